// Unpaid-order page benchmark: gzipped size of its code with the payment sheet, and the median time
// from opening it, signed in, to "实付款：" on screen. Run after a build: npx tsx scripts/bench-stay.ts
import { pageCodeKB, report, timeTo } from './benchKit'
import { median } from './tooling'

async function main() {
  const kb = pageCodeKB('pages/order_details/stay.vue')
  const sizeOk = report('unpaid-order page code with the payment sheet (gzipped)', kb, 30, 'KB')
  const times = await timeTo(
    '/#/pages/order_details/stay?order_id=9001',
    `document.querySelector('.order-stay .actual') && document.querySelector('.order-stay .actual').textContent.indexOf('实付款：') !== -1`,
    { uid: 1001 },
  )
  const timeOk = report(`unpaid-order page, open to "实付款：" (median of ${times.length})`, median(times), 150, 'ms', 0)
  if (!sizeOk || !timeOk) process.exitCode = 1
}

main()
