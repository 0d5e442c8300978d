// Public face of the dashboard area.
export { Dashboard, EditApps, AppDetails } from './placeholders';
