/*
 * Looks up one dictionary entry and draws it as HTML in the theme's text style.
 */
import { HTMLRenderer, type HTMLRendererProps } from '../ui/text/HTMLRenderer';
import { useI18n } from '../ui/i18n/useI18n';
import { useTheme } from '../ui/theme/useTheme';

/** The mini-app's explanation, the rich text "appDetails" of the stack's namespace. */
export function AppDetailsText() {
  const dictionary = useI18n();
  const theme = useTheme();
  // Only an own key counts, and an entry that is missing or not a string is drawn as empty HTML.
  const html = Object.prototype.hasOwnProperty.call(dictionary, 'appDetails')
    ? dictionary.appDetails
    : undefined;
  return (
    <HTMLRenderer
      html={typeof html === 'string' ? html : ''}
      baseStyle={theme.txt as HTMLRendererProps['baseStyle']}
    />
  );
}
