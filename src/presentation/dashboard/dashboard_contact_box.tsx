/*
 * Shows the contact text with its contact part as a button that copies it. The translated text is
 * split into a lead, drawn with its line breaks, and the contact, which serves as the button's
 * text, part of its accessible name and the string written to the clipboard.
 */
import type { ReactNode } from 'react';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import { useS } from '../../locale/localization_scope';
import { debugLog, errorText } from '../../platform/debug_log';
import { R } from '../../resources/app_resources';
import { splitContactText } from '../common/charts/dashboard_sections';
import { LineBreakText } from '../common/widgets/line_break_text';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { useToast } from '../common/widgets/use_toast';
import './dashboard.css';
import { includeNames } from '../../resources/accessible_names';
import { dashboardNames } from '../../resources/accessible_names/dashboard_names';

// Runs as the module loads, and so before the first render looks up a name.
includeNames(dashboardNames);

/** `_addMoreInfo`: the contact box, whose contact goes to the clipboard when tapped. */
export function DashboardContactBox(): ReactNode {
  const s = useS();
  const names = useAccessibleNames();
  const [presentToast] = useToast();
  const clipboard = useInjector().resolve(Tokens.Clipboard);
  const { lead, contact } = splitContactText(s.dashboardScreenAddMoreInfoText);
  // The toast waits for the write to resolve, so "copied" is not announced early. A rejected write
  // skips the toast and leaves a log line; the catch also keeps the rejection from going
  // unhandled.
  const copy = (): void => {
    clipboard
      .writeText(contact)
      .then(() =>
        presentToast({
          message: s.copiedTitle,
          duration: 2000,
          position: 'bottom',
          cssClass: 'copied-toast',
        }),
      )
      .catch((error: unknown) => {
        debugLog.log(`Copying the contact failed: ${errorText(error)}`);
      });
  };
  return (
    <div data-testid="dashboard-contact" className="dashboard-contact">
      <p style={{ ...R.styles.body.css, margin: 0 }}>
        <LineBreakText text={lead} />
        <button
          type="button"
          className="dashboard-contact-link"
          aria-label={names('DASHBOARD_COPY_CONTACT', { contact })}
          onClick={copy}
        >
          {contact}
        </button>
      </p>
    </div>
  );
}
