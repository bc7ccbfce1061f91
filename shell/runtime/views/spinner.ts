// Vant's spinner with its style, for the loading view: it comes with the first slow page, not at start-up.
import 'vant/es/loading/style'

export { Loading } from 'vant'
