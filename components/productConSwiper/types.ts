export interface ProductConSwiperProps {
  /** Picture addresses (the product's `slider_image`). */
  imgUrls?: string[]
  /** The product video (`video_link`); empty for none. */
  videoline?: string
  /** Cover picture over the video before it plays. */
  videoCoverImg?: string
}
