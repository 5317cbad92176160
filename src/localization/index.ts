export {
  currentLanguage,
  translateList,
  translator,
  useLanguage,
  useTranslation,
  type Language,
} from './i18n';
export { toggleLang } from './toggleLang';
export type { Catalog } from './en';
