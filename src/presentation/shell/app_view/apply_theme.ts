import { R } from '@/resources/app_resources';

/** Hands the app's theme to the toolkit's components through CSS custom properties. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  const themes = R.themes;
  for (const [property, value] of Object.entries(themes.cssVariables(themes.light))) {
    root.style.setProperty(property, value);
  }
}
