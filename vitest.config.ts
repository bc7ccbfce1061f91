/*
 * Runs the unit tests in happy-dom on top of the app's Vite configuration, sharing its alias and
 * plugins.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

/**
 * mergeConfig accepts only config objects: were vite.config.ts to export a function, this call
 * would throw.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: [
        'shell/**/*.test.ts',
        'composables/**/*.test.ts',
        'model/**/*.test.ts',
        'scripts/**/*.test.ts',
        'api/**/*.test.ts',
        'components/**/*.test.ts',
        'pages/**/*.test.ts',
        'server/**/*.test.ts',
        'e2e/support/**/*.test.ts',
      ],
      server: { deps: { inline: ['vant'] } },
      setupFiles: ['server/testSetup.ts'],
      restoreMocks: true,
    },
  }),
)
