// Staff order list benchmark: gzipped size of its code (page chunk with the goods rows, less what
// the main entry already has) and the median time from opening it, signed in as staff, to the first
// order card. Run after a build: npx tsx scripts/bench-admin-orders.ts   (OUT_DIR selects the build)
import { pageCodeKB, report, timeTo } from './benchKit'
import { median } from './tooling'

async function main() {
  const sizeOk = report('staff order list code (gzipped)', pageCodeKB('pages/admin/orderList/index.vue'), 30, 'KB')
  const times = await timeTo('/#/pages/admin/orderList/index?types=2', `document.querySelector('.admin-list .card')`, { uid: 1003 })
  const timeOk = report(`staff order list, open to first card (median of ${times.length})`, median(times), 150, 'ms', 0)
  if (!sizeOk || !timeOk) process.exitCode = 1
}

main()
