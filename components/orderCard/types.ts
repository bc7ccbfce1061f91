export interface OrderCardProps {
  /** The store's `mer_name`, or a purchase's `group_order_sn`. */
  title: string
  /** Shows the store icon and the arrow around the title. */
  store?: boolean
  /** The right text of the header; the `status` slot replaces it (a stamp). */
  status?: string
}
