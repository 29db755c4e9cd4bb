export { translator, trans, currentLanguage } from './translate';
export type { AppLanguage } from './translate';
export { formatNumber, formatMoney, formatDate, formatDateTime } from './format';
export type { TranslationKey, TranslationTable, TranslationValues } from './translationTypes';
export { enTranslations } from './en';
export { deTranslations } from './de';
