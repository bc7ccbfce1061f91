import { videoSource } from './video'

/** The video's cover on a product or activity page: the first slide, else the product picture. */
export function videoCover(info: { slider_image?: string[] | null; image?: string | null } | null | undefined): string {
  return info?.slider_image?.[0] ?? info?.image ?? ''
}

/** The swiper's largest picture: the video cover when a video plays, else the first slide. */
export function heroPicture(imgUrls: unknown, videoline: string | null | undefined, videoCoverImg: string | null | undefined): string {
  const pictures = (Array.isArray(imgUrls) ? imgUrls : []).filter((u): u is string => typeof u === 'string' && u !== '')
  return videoSource(videoline) && videoCoverImg ? videoCoverImg : (pictures[0] ?? '')
}
