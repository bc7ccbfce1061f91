// The logistics pages' loads: on the page's load, the parcel through the page's own call, then the
// recommendations. Called in the page's setup, so the page's load (and its sign-in check) drives both.
import { ref } from 'vue'
import { onLoad, toastError, type Query } from '@/shell/runtime'
import { useRecommended } from '@/composables/useRecommended'
import type { Parcel } from './types'

export function useParcelTrace(fetchParcel: (query: Query) => Promise<Parcel>) {
  const parcel = ref<Parcel | null>(null)
  const recommended = useRecommended({ limit: 10 })

  onLoad((query) => {
    void load(query)
    void recommended.load()
  })

  async function load(query: Query) {
    try {
      parcel.value = await fetchParcel(query)
    } catch (e) {
      toastError(e)
    }
  }

  return { parcel, recommended }
}
