// Phones have every module in one bundle: the renderer itself.
export { HTMLRenderer } from './HTMLRendererView';
export type { HTMLRendererProps } from './HTMLRendererView';
