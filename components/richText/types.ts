export interface RichTextProps {
  /** Server HTML; sanitised before it is shown. */
  html?: string | null
  /** Removes self-closing line breaks ("<br/>" in any letter case) from the sanitised HTML. */
  stripBr?: boolean
  /** Base address for relative picture and link addresses (e.g. `HTTP_REQUEST_URL`). */
  domain?: string
  /** Extra inline styles per tag name, e.g. { img: 'border-radius:4px' }. */
  tagStyle?: Record<string, string>
}
