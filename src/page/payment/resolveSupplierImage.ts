import { settings } from '../../core/config/settings';

/** The logo address of a gateway's "img": the text when it is an absolute http(s) address, else the placeholder. */
export function resolveSupplierImage(img: string, placeholder: string = settings.gatewayPlaceholderImage): string {
  if (img.trim() === '') return placeholder;
  try {
    const url = new URL(img);
    return url.protocol === 'http:' || url.protocol === 'https:' ? img : placeholder;
  } catch {
    return placeholder;
  }
}
