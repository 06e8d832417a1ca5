import { afterPaint } from './app/utils/after-paint';
import { environment } from './environments/environment';

/** Resolves in a new task, so the browser may paint and handle input before what follows. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/**
 * Starts the app after the splash has painted, running the framework, the router and the UI
 * kit, and the app's own modules in separate tasks: one long task would keep the phone from
 * answering a touch for its whole length. The host page has already asked for all of them.
 */
async function start(): Promise<void> {
  await afterPaint();
  const { enableProdMode, platformBrowser } = await import('./app/start-up/boot-framework');
  await nextTask();
  await import('./app/start-up/boot-kit');
  await nextTask();
  const { AppModule } = await import('./app/app.module');
  await nextTask();
  if (environment.production) {
    enableProdMode();
  }
  await platformBrowser().bootstrapModule(AppModule);
}

start().catch((err: unknown) => console.error(err));
