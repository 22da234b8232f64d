/** How long the document waits for a title's logo before it writes the name instead. */
const LOGO_TIMEOUT_MS = 5000;

/** A logo as PNG data with its size in pixels. */
export interface LogoPicture {
  readonly dataUrl: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A title's logo from the service, drawn onto a canvas and taken as PNG, whatever format the
 * service sends: the browser decodes it as it does for the screens (an SVG logo as a picture,
 * without scripts or outside requests). Answers undefined when the logo does not load in time
 * or cannot be read back (a service that does not allow it across origins).
 */
export function loadLogo(
  address: string,
  timeoutMs = LOGO_TIMEOUT_MS,
): Promise<LogoPicture | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(() => {
      image.src = '';
      resolve(undefined);
    }, timeoutMs);
    const settle = (picture: LogoPicture | undefined): void => {
      clearTimeout(timer);
      resolve(picture);
    };
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.onerror = () => {
      settle(undefined);
    };
    image.onload = () => {
      const width = image.naturalWidth || 310;
      const height = image.naturalHeight || 200;
      // Twice the logo's size, so that it prints sharply on the plate.
      const scale = 2;
      const canvas = document.createElement('canvas');
      canvas.width = width * scale;
      canvas.height = height * scale;
      const context = canvas.getContext('2d');
      if (context === null) {
        settle(undefined);
        return;
      }
      try {
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        settle({ dataUrl: canvas.toDataURL('image/png'), width, height });
      } catch {
        settle(undefined);
      }
    };
    image.src = address;
  });
}
