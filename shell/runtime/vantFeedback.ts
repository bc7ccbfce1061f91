// Vant's feedback functions with their styles, loaded on demand by feedback.ts.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { showToast, showSuccessToast, showFailToast, showLoadingToast, closeToast, showDialog, showConfirmDialog } from 'vant'
