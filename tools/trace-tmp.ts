import { chromium } from '@playwright/test';
import { startServer } from '../server/app';
async function main() {
  const dir = process.argv[2];
  const server = await startServer({ port: 0, host: '127.0.0.1', appDir: dir });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (let i = 0; i < Number(process.argv[3] ?? 4); i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, extraHTTPHeaders: { 'Accept-Encoding': 'gzip' } });
  await context.addInitScript(() => {
    const rec: string[] = [];
    (window as any).rec = rec;
    new PerformanceObserver((l) => { for (const e of l.getEntries() as any[]) rec.push(`${Math.round(e.startTime)}+${Math.round(e.duration)}[${e.scripts.map((s: any) => `${s.invoker.slice(0,30)} ${Math.round(s.duration)}`).join(', ')}]`); }).observe({ type: 'long-animation-frame', buffered: true });
    new PerformanceObserver((l) => { for (const e of l.getEntries() as any[]) rec.push(`task ${Math.round(e.startTime)}+${Math.round(e.duration)}`); }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${server.url}login`);
  const t = await page.waitForFunction(() => { const i = document.querySelector('ion-input input'); if (!i) return false; const b = i.getBoundingClientRect(); if (!b.width) return false; return performance.now(); }, undefined, { polling: 'raf' }).catch(() => null);
  await new Promise((r) => setTimeout(r, 1500));
  console.log('ready', t ? Math.round((await t.jsonValue()) as number) : '-', (await page.evaluate(() => (window as any).rec)).filter((x: string) => x.startsWith('task')).join(' | '));
  await context.close();
  }
  await browser.close(); await server.close();
}
main();
