// What the login screen loads before sign-in: the update flag and the advertisement slider.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { addStatePatch, StatePatchError, type ServerContext } from '../context';
import { apiRoute } from '../http';
import { repoPath } from '../paths';
import type { AppVersionInfo } from '../rows';
import type { AppInfoData } from '../state';

export const AD_FILES = ['ad1.png', 'ad2.png', 'ad3.png'] as const;

export const AD_DIR = repoPath('server/assets/ads');

/** Under `AD_IMAGE_URL`. */
export const AD_PATH = '/san/add/';

// A plain file name only: no "/", no "..", nothing that leaves the folder.
const AD_NAME = /^[A-Za-z0-9._-]+$/;

export function createAppInfoData(): AppInfoData {
  return { updateStatus: 'N', ads: AD_FILES.map((image) => ({ image })) };
}

export function isAdFileName(name: string): boolean {
  return AD_NAME.test(name) && !name.startsWith('.');
}

export function registerAppInfo(app: FastifyInstance, ctx: ServerContext): void {
  apiRoute(app, 'appversion', (): AppVersionInfo[] => [{ updatestatus: ctx.store.data.appInfo.updateStatus }]);

  apiRoute(app, 'advertisement', () => ctx.store.data.appInfo.ads.map((row) => ({ ...row })));

  app.get<{ Params: { file: string } }>(`${AD_PATH}:file`, async (request, reply) => {
    const { file } = request.params;
    if (!isAdFileName(file)) return reply.callNotFound();
    let picture: Buffer;
    try {
      picture = await readFile(path.join(AD_DIR, file));
    } catch {
      return reply.callNotFound();
    }
    return reply
      .type(file.endsWith('.png') ? 'image/png' : 'application/octet-stream')
      .header('Cache-Control', 'public, max-age=300')
      .send(picture);
  });

  addStatePatch(ctx, 'appUpdate', (data, value) => {
    if (value !== 'Y' && value !== 'N') throw new StatePatchError('appUpdate: "Y" or "N"');
    data.appInfo.updateStatus = value;
  });
}
