import { Bloc } from '../../common/bloc/bloc';
import type { LanguageProvider } from '../../domain/preferences/language_provider';
import { debugLog, errorText } from '../../platform/debug_log';
import { loadTexts } from '../../resources/localized_texts';
import type { LanguageCode } from '../app_locale';
import type { LanguageEntity } from '../language_entity';
import { Languages } from '../languages';

/** The events of the language state machine. */
export abstract class LanguageEvent {
  abstract equals(other: unknown): boolean;
}

/** Asks to make `language` the application language. */
export class ToggleLanguageEvent extends LanguageEvent {
  constructor(readonly language: LanguageEntity) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ToggleLanguageEvent && other.language.equals(this.language);
  }
}

/** The current application language. */
export class LanguageState {
  constructor(readonly language: LanguageEntity) {}

  equals(other: unknown): boolean {
    return other instanceof LanguageState && other.language.equals(this.language);
  }
}

/**
 * Holds the application language and stores every change the user makes. A new language's
 * texts load before it is stored and published, so the interface re-labels at once; when they
 * cannot load, the language stays as it was.
 */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(
    private readonly languageProvider: LanguageProvider,
    private readonly prepareTexts: (language: LanguageCode) => Promise<void> = loadTexts,
  ) {
    super(
      new LanguageState(
        Languages.prefferedLanguageForLocaleLang(languageProvider.getAppLanguage()),
      ),
    );
    this.on(ToggleLanguageEvent, (event, emit) => this.toggle(event, emit));
  }

  private async toggle(
    event: ToggleLanguageEvent,
    emit: (state: LanguageState) => void,
  ): Promise<void> {
    if (event.language.languageCode === this.state.language.languageCode) return;
    try {
      await this.prepareTexts(event.language.languageCode);
    } catch (error) {
      debugLog.log(`The ${event.language.languageCode} texts did not load: ${errorText(error)}`);
      return;
    }
    await this.languageProvider.setAppLanguage(event.language.languageCode);
    emit(new LanguageState(event.language));
  }
}
