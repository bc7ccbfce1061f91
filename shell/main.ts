import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { createAppRouter } from './runtime/routerHistory'
import { startPageStack } from './runtime/start'
import { setRequestHooks } from '../api/request'
import { useAppStore } from './store'
import { navigateTo, reLaunch, getStack } from './runtime'

async function main() {
  const pinia = createPinia()
  const router = createAppRouter()
  const app = createApp(App)
  app.use(pinia)
  app.use(router)
  const store = useAppStore(pinia)

  setRequestHooks({
    token: () => (store.isLogin ? store.token : ''),
    onUnauthorized() {
      store.LOGOUT()
      if (getStack().top?.path !== '/pages/users/login/index') navigateTo('/pages/users/login/index')
    },
    onClosed() {
      if (getStack().top?.path !== '/pages/error/index') reLaunch('/pages/error/index')
    },
  })

  await startPageStack(router)
  app.mount('#app')
}

main()
