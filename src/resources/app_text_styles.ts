import type { AppColors } from './app_colors';
import { TextStyle } from './text_style';

/** The 25 named text styles of the app. */
export class AppTextStyles {
  /** App bar titles. */
  readonly appBarTitle: TextStyle;
  /** Tab titles under the icons; recoloured by the tab buttons. */
  readonly tabTitle: TextStyle;
  /** The count inside a tab badge. */
  readonly badge: TextStyle;
  /** Titles of pill buttons. */
  readonly button: TextStyle;
  /** Onboarding page titles: large and light. */
  readonly onboardingTitle: TextStyle;
  /** Titles of cards and sections. */
  readonly cardTitle: TextStyle;
  readonly sectionTitle: TextStyle;
  readonly body: TextStyle;
  readonly bodyGrey: TextStyle;
  readonly caption: TextStyle;
  readonly captionGrey: TextStyle;
  readonly hint: TextStyle;
  readonly searchField: TextStyle;
  readonly suggestion: TextStyle;
  readonly countHuge: TextStyle;
  readonly figureLarge: TextStyle;
  readonly figureMedium: TextStyle;
  /** Three styles with the same values, one per screen that refers to it. */
  readonly listTitle: TextStyle;
  readonly filterName: TextStyle;
  readonly dashboardSectionTitle: TextStyle;
  readonly listSubtitle: TextStyle;
  readonly chartLabel: TextStyle;
  readonly chartLegend: TextStyle;
  readonly link: TextStyle;
  readonly heavyTitle: TextStyle;

  constructor(colors: AppColors) {
    this.appBarTitle = new TextStyle(17, 700, colors.white);
    this.tabTitle = new TextStyle(10, 400, colors.blueGrey);
    this.badge = new TextStyle(10, 700, colors.navy);
    this.button = new TextStyle(16, 700, colors.white);
    this.onboardingTitle = new TextStyle(28, 300, colors.white, 'HelveticaLt', 1.2);
    this.cardTitle = new TextStyle(18, 700, colors.white);
    this.sectionTitle = new TextStyle(20, 700, colors.white);
    this.body = new TextStyle(14, 400, colors.white, 'Helvetica', 1.4);
    this.bodyGrey = new TextStyle(14, 400, colors.grey, 'Helvetica', 1.4);
    this.caption = new TextStyle(12, 400, colors.white);
    this.captionGrey = new TextStyle(12, 400, colors.grey);
    this.hint = new TextStyle(16, 400, colors.grey);
    this.searchField = new TextStyle(16, 400, colors.white);
    this.suggestion = new TextStyle(16, 400, colors.silver);
    this.countHuge = new TextStyle(69, 300, colors.white, 'HelveticaLt');
    this.figureLarge = new TextStyle(40, 300, colors.white, 'HelveticaLt');
    this.figureMedium = new TextStyle(24, 700, colors.white);
    this.listTitle = new TextStyle(16, 500, colors.white);
    this.filterName = new TextStyle(16, 500, colors.white);
    this.dashboardSectionTitle = new TextStyle(16, 500, colors.white);
    this.listSubtitle = new TextStyle(12, 400, colors.blueGrey);
    this.chartLabel = new TextStyle(11, 400, colors.white);
    this.chartLegend = new TextStyle(11, 400, colors.blueGrey);
    this.link = new TextStyle(16, 700, colors.snow);
    this.heavyTitle = new TextStyle(32, 900, colors.white);
  }
}
