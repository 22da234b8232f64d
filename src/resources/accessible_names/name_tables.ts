import type { LanguageCode } from '../../locale/app_locale';

/**
 * One area's accessible names in every interface language. A name may hold placeholders in
 * braces, `{name}`, filled in when it is read.
 */
export type NameTables = { readonly [L in LanguageCode]: Readonly<Record<string, string>> };
