// Runs every benchmark in turn (each prints its figures beside their budgets), then names the ones
// that went over budget. Run after a build: npx tsx scripts/benchAll.ts
import { spawnSync } from 'node:child_process'

const BENCHES = [
  'bench.ts',
  'bench-product.ts',
  'bench-stay.ts',
  'bench-goods-list.ts',
  'bench-chat.ts',
  'bench-user.ts',
  'bench-order-list.ts',
  'bench-admin-orders.ts',
  'bench-cart.ts',
  'bench-home.ts',
  'bench-admin-statistics.ts',
  'bench-seckill.ts',
  'bench-assist.ts',
  'bench-history.ts',
  'bench-lighthouse.ts',
]

const over: string[] = []
for (const b of BENCHES) {
  console.log(`\n== ${b}`)
  const r = spawnSync('npx', ['tsx', `scripts/${b}`], { stdio: 'inherit' })
  if (r.status !== 0) over.push(b)
}
console.log(over.length ? `\nover budget or failed: ${over.join(', ')}` : '\nevery budget holds')
process.exitCode = over.length ? 1 : 0
