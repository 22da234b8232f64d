import { LANGUAGE_CODES } from '../locale/app_locale';
import { loadTexts } from '../resources/localized_texts';

// Tests build the texts of any language at once; the app loads a language's texts first.
await Promise.all(LANGUAGE_CODES.map((language) => loadTexts(language)));
