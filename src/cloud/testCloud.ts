// Shared by the cloud tests: the page's connection pointed at a service started in-process.
import { WebSocket } from 'ws';
import { confirmedUser, lastMailTo, post, testService, type TestService } from '../../service/test/helpers';
import { setUpCloudApp } from './connection';
import type { CloudSocket } from './transport';

export { confirmedUser, lastMailTo, post, type TestService };

/** A service started in-process, without setting up the page's connection to it. */
export const testCloudService = () => testService();

export async function cloudUnderTest(): Promise<TestService> {
  const t = await testService();
  setUpCloudApp({ config: { serviceUrl: t.service.url, shareUrlBase: 'https://view.example/r/' }, openSocket: (url) => new WebSocket(url) as unknown as CloudSocket });
  return t;
}

/** Waits until the test holds (polling), or fails after the time-out. */
export async function until(test: () => boolean | Promise<boolean>, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
