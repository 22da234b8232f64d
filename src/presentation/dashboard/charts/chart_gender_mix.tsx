/*
 * Draws the gender shares as a ring between two values, with a pair of icons inside it. ChartFrame
 * supplies the measured space, from which the disc is sized first, then the arcs and the icons'
 * scale follow from the disc. A missing share shows the no-data text on its side, and the icons
 * appear only when the women's share is present.
 */
import type { ReactNode } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useS } from '@/locale/localization_scope';
import { R } from '@/resources/app_resources';
import { SvgIcon } from '../../common/widgets/svg_icon';
import { ArcView } from './arc_view';
import { GENDER_ARC_INSET, genderArcs, genderDisc } from '../../common/charts/chart_geometry';
import { ChartFrame } from './chart_frame';
import { shareText } from '../../common/charts/chart_texts';
import { useChartWords } from './use_chart_words';

const ICON_WIDTH = 20;
const ICON_HEIGHT = 40;
const ICON_GAP = 14;
/**
 * The pair's unscaled width, 2 * 20 + 14 = 54, which the scale is measured against.
 */
const ICONS_WIDTH = 2 * ICON_WIDTH + ICON_GAP;

/**
 * The shares of men and women: the men's value, the ring, the women's value. The ring is a
 * full circle in the men's colour when `male` is present, with the women's share drawn over it
 * from twelve o'clock; inside, the man and woman icons.
 */
export function ChartGenderMix(props: { media: MediaItemModel }): ReactNode {
  const s = useS();
  const words = useChartWords();
  const details = props.media.details;
  return (
    <ChartFrame name="chart-gender-mix" label={words.gender(details)}>
      {(space) => {
        const disc = genderDisc(space.form, space.width, space.height);
        const arcs = genderArcs(details ?? {}, disc - GENDER_ARC_INSET);
        const inset = space.form === 'portrait' ? 45 : 50;
        // The icons must fit a square inside the ring. A portrait disc of 177.3 leaves 177.3 - 90
        // = 87.3, and a disc smaller than twice the inset leaves 0, so the icons shrink to nothing
        // instead of getting negative sizes.
        const room = Math.max(0, disc - 2 * inset);
        // One scale for widths, heights and gap keeps the pair's proportions. For a room of 87.3
        // it is the smaller of 87.3 / 54 = 1.62 and 87.3 / 40 = 2.18, so the width decides. The
        // bottom padding below uses the same scale to centre the icons vertically.
        const scale = Math.min(room / ICONS_WIDTH, room / ICON_HEIGHT);
        return (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
            <Value testId="gender-male" text={shareText(details?.male, s.noDataTitle)} />
            <div style={{ position: 'relative', flex: 'none' }}>
              <ArcView disc={disc} arcs={arcs} />
              {details?.female !== undefined && (
                <div
                  data-testid="gender-icons"
                  style={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'flex-end',
                    justifyContent: 'center',
                    gap: ICON_GAP * scale,
                    paddingBottom: (disc - ICON_HEIGHT * scale) / 2,
                  }}
                >
                  <SvgIcon
                    asset="assets/svg/icantive_man_icon.svg"
                    color={R.colors.grey}
                    width={ICON_WIDTH * scale}
                    height={ICON_HEIGHT * scale}
                  />
                  <SvgIcon
                    asset="assets/svg/inactive_female_icon.svg"
                    color={R.colors.grey}
                    width={ICON_WIDTH * scale}
                    height={ICON_HEIGHT * scale}
                  />
                </div>
              )}
            </div>
            <Value testId="gender-female" text={shareText(details?.female, s.noDataTitle)} />
          </div>
        );
      }}
    </ChartFrame>
  );
}

/**
 * Both values take equal flexible widths whatever their text, which keeps the ring in the middle
 * when one side reads "48 %" and the other the longer no-data text.
 */
function Value(props: { testId: string; text: string }): ReactNode {
  return (
    <span
      data-testid={props.testId}
      style={{
        ...R.styles.figureMedium.css,
        flex: '1 1 0',
        minWidth: 0,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {props.text}
    </span>
  );
}
