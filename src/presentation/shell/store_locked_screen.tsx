/*
 * Renders a full-height notice with a reload button, using nothing but fixed texts, a fixed
 * palette and the browser's language. It calls no hooks and needs no provider around it, so it can
 * be drawn without the rest of the app running.
 */
import type { ReactNode } from 'react';
import { AppColorsLight, cssColor } from '../../resources/app_colors';
import { rem } from '../../resources/text_style';

const palette = new AppColorsLight();

/**
 * Each language needs the same three keys, because the screen reads them without checking which
 * language was chosen.
 */
const MESSAGES = {
  de: {
    title: 'Trelis ist bereits geöffnet',
    body: 'Die App ist in einem anderen Tab geöffnet. Schliessen Sie ihn und laden Sie diese Seite neu.',
    reload: 'Neu laden',
  },
  en: {
    title: 'Trelis is already open',
    body: 'The app is open in another tab. Close it there, then reload this page.',
    reload: 'Reload',
  },
  fr: {
    title: 'Trelis est déjà ouvert',
    body: "L'application est ouverte dans un autre onglet. Fermez-le, puis rechargez cette page.",
    reload: 'Recharger',
  },
} as const;

function deviceMessages(): (typeof MESSAGES)[keyof typeof MESSAGES] {
  // Keeps the first two letters of the language tag, so "fr-CH" becomes "fr".
  const language = navigator.language.slice(0, 2);
  // German is the fallback: "it-IT" gives "it", which matches neither case and so gets the German
  // texts.
  return language === 'en' || language === 'fr' ? MESSAGES[language] : MESSAGES.de;
}

/** Shown instead of the app when another tab holds the store: nothing is read or written. */
export function StoreLockedScreen(): ReactNode {
  const text = deviceMessages();
  return (
    <main
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 32,
        background: cssColor(palette.navy),
        color: cssColor(palette.white),
        fontFamily: 'Helvetica, Arial, sans-serif',
        textAlign: 'center',
      }}
    >
      <h1 style={{ fontSize: rem(22), margin: 0 }}>{text.title}</h1>
      <p style={{ fontSize: rem(16), margin: 0, maxWidth: 420, lineHeight: 1.4 }}>{text.body}</p>
      <button
        type="button"
        onClick={() => {
          // A reload starts the page afresh; the notice itself does not watch for the other tab
          // closing.
          window.location.reload();
        }}
        style={{
          minHeight: 44,
          padding: '0 24px',
          borderRadius: 22,
          border: 'none',
          background: cssColor(palette.callToAction),
          color: cssColor(palette.navy),
          fontSize: rem(16),
        }}
      >
        {text.reload}
      </button>
    </main>
  );
}
