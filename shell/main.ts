import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { createAppRouter } from './runtime/routerHistory'
import { startPageStack } from './runtime/start'

async function main() {
  const router = createAppRouter()
  const app = createApp(App)
  app.use(createPinia())
  app.use(router)
  await startPageStack(router)
  app.mount('#app')
}

main()
