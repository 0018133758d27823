import { fontLoadCount } from './measured_texts';

/** One kept text as device pixels; the text's top left is `pad` inside the image's corner. */
export interface TextSprite {
  readonly image: ImageBitmap;
  readonly pad: number;
}

/** Draws one text with its top left at (left, top) in device pixels. */
export type SpriteRender = (context: OffscreenCanvasRenderingContext2D, left: number, top: number) => void;

/** Texts counted before the counts start over (a selection moving over many candles makes new values). */
const COUNT_LIMIT = 2048;
/** Sprites kept before they all go (each is a small image of its own). */
const KEPT_LIMIT = 256;

/**
 * Texts drawn again and again (the info window's labels on every selection frame, the axis texts on every
 * scroll frame), each drawn once into an image of its own and copied from there: a copy costs far less than
 * shaping and drawing the text anew. A text is kept from its second draw on, so that values seen once cost
 * nothing extra; a web font that finished loading starts over. Images rather than one shared sheet, since a
 * canvas drawn from is copied whole on every draw that reads it, and an image is not.
 */
export class TextSprites {
  private readonly uses = new Map<string, number>();
  private readonly kept = new Map<string, TextSprite>();
  private easel: OffscreenCanvas | undefined;
  private fontLoads = fontLoadCount();

  /**
   * The sprite of `key` (a text in one font and colour), `width` x `height` device pixels around the text with
   * `pad` more on each side, drawn by `render` when first kept; nothing while the text is new or where this
   * browser cannot keep images.
   */
  sprite(key: string, width: number, height: number, pad: number, render: SpriteRender): TextSprite | undefined {
    if (typeof OffscreenCanvas === 'undefined') return undefined;
    if (this.fontLoads !== fontLoadCount()) {
      this.dropAll();
      this.fontLoads = fontLoadCount();
    }
    const kept = this.kept.get(key);
    if (kept !== undefined) return kept;
    const uses = (this.uses.get(key) ?? 0) + 1;
    if (this.uses.size >= COUNT_LIMIT) this.uses.clear();
    this.uses.set(key, uses);
    if (uses < 2) return undefined;
    const w = Math.ceil(width) + 2 * pad;
    const h = Math.ceil(height) + 2 * pad;
    const easel = (this.easel ??= new OffscreenCanvas(w, h));
    // Sizing the easel also clears it.
    easel.width = w;
    easel.height = h;
    const context = easel.getContext('2d');
    if (context === null) return undefined;
    render(context, pad, pad);
    if (this.kept.size >= KEPT_LIMIT) this.dropAll();
    const sprite = { image: easel.transferToImageBitmap(), pad };
    this.kept.set(key, sprite);
    return sprite;
  }

  private dropAll(): void {
    for (const sprite of this.kept.values()) sprite.image.close();
    this.kept.clear();
    this.uses.clear();
  }
}
