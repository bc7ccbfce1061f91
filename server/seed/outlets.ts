// Outlets of the mall's stores: most in Milan, one in Rome (too far for a distance), one without a detailed address.
import type { StoreOutlet } from '../../api/storeTypes'

/** The position the fake geolocation page reports (Piazza del Duomo, Milan). */
export const FAKE_POSITION = { lat: 45.4642, lng: 9.19 }

/**
 * Leaves out `range`, so a seed row can't carry a fixed one and whoever needs the full StoreOutlet
 * has to supply it.
 */
type SeedOutlet = Omit<StoreOutlet, 'range'>

/**
 * Cycles through three pictures: 1, 2, 3, then 4 gives 1 again. Subtracting 1 before the remainder
 * makes 3 give 3 and not 0.
 */
const pic = (n: number) => `/static/images/outlet-${((n - 1) % 3) + 1}.png`

export function seedOutlets(): SeedOutlet[] {
  // Tuple order is name, address, detailed address, phone, latitude, longitude. The compiler can't
  // catch two swapped strings or swapped coordinates, as their types are the same. An empty third
  // entry means no detailed address.
  const rows: Array<[string, string, string, string, number, number]> = [
    ['栗栗集市·大教堂店', '米兰 Piazza del Duomo', '21号 栗栗集市一楼', '+39 02 8646 1021', 45.4646, 9.1905],
    ['栗栗集市·布雷拉店', '米兰 Via Brera', '', '+39 02 7200 3388', 45.4719, 9.1879],
    ['栗栗集市·中央车站店', '米兰 Piazza Duca d’Aosta', '1号 中央车站东侧出口旁', '+39 02 6707 4410', 45.4852, 9.2041],
    ['栗栗集市·纳维利奥店', '米兰 Alzaia Naviglio Grande', '36号', '+39 02 8940 2217', 45.4521, 9.1725],
    ['栗栗集市·城市生活店', '米兰 Piazza Tre Torri', '1号 城市生活购物中心二楼 L2-18 铺位，靠近电梯与美食广场入口', '+39 02 4548 0919', 45.4781, 9.1565],
    ['栗栗集市·罗马特米尼店', '罗马 Via Marsala', '29号', '+39 06 4782 5566', 41.9015, 12.5016],
    ['栗栗集市·贝加莫店', '贝加莫 Via XX Settembre', '12号', '+39 035 21 8870', 45.6946, 9.6681],
    ['栗栗集市·蒙扎店', '蒙扎 Via Italia', '', '+39 039 32 2061', 45.5836, 9.2746],
    ['栗栗集市·帕维亚店', '帕维亚 Strada Nuova', '54号', '+39 0382 30 1142', 45.1867, 9.1565],
    ['栗栗集市·科莫店', '科莫 Via Vittorio Emanuele II', '88号', '+39 031 26 4490', 45.8103, 9.0852],
    ['栗栗集市·洛迪店', '洛迪 Corso Umberto I', '7号', '+39 0371 42 0305', 45.3142, 9.5035],
    ['栗栗集市·都灵店', '都灵 Via Roma', '101号', '+39 011 56 2281', 45.0677, 7.6825],
  ]
  // Ids come from the position, 1 to 12 here, and the picture follows the id. Add new outlets at
  // the end: a row inserted earlier shifts both for the rows after it.
  return rows.map(([name, address, detailed_address, phone, latitude, longitude], i) => ({
    id: i + 1,
    image: pic(i + 1),
    name,
    address,
    detailed_address,
    phone,
    latitude,
    longitude,
  }))
}
