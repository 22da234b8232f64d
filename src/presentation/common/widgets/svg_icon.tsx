import type { CSSProperties, ReactNode } from 'react';
import { type Argb, cssColor } from '@/resources/app_colors';
import { assetUrl } from '@/resources/asset_url';
import { inlineIcon } from './inline_icons';
import './svg_icon.css';

/** Whether a colour is fully opaque. */
function isOpaque(color: Argb): boolean {
  return (Math.floor(color / 0x1000000) & 0xff) === 0xff;
}

/**
 * A vector image from the assets, tinted in one colour. An icon whose markup is at hand is drawn
 * inside the page in that colour; any other is the image used as a mask over the colour. The
 * two look the same for the app's icons, which draw every shape in the current colour; a
 * see-through colour takes the mask, so that overlapping shapes are not drawn darker.
 */
export function SvgIcon(props: {
  asset: string;
  color: Argb;
  width: number;
  height: number;
  style?: CSSProperties;
}): ReactNode {
  const markup = isOpaque(props.color) ? inlineIcon(props.asset) : undefined;
  if (markup !== undefined) {
    return (
      <span
        aria-hidden="true"
        className="svg-icon svg-icon-inline"
        data-asset={props.asset}
        style={{
          width: props.width,
          height: props.height,
          color: cssColor(props.color),
          ...props.style,
        }}
        // The markup is one of the app's own icons, built in; nothing from outside.
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    );
  }
  const url = `url("${assetUrl(props.asset)}")`;
  return (
    <span
      aria-hidden="true"
      className="svg-icon"
      data-asset={props.asset}
      style={{
        width: props.width,
        height: props.height,
        backgroundColor: cssColor(props.color),
        maskImage: url,
        WebkitMaskImage: url,
        ...props.style,
      }}
    />
  );
}
