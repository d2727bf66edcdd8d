export {
  THEME_TABLE,
  copyHtmlStyles,
  type ThemeTable,
  type HtmlStyles,
  type TextTagStyle,
} from './THEME_TABLE';
