import { TestBed } from '@angular/core/testing';
import type { ModalController } from '@ionic/angular/modal-controller';
import { OpenDialogsService } from './open-dialogs.service';
import { OverlaysService } from './overlays.service';

describe('OverlaysService dialogs', () => {
  it.each<[string, () => Promise<void>]>([
    ['closed', async () => undefined],
    ['failing to show', () => Promise.reject(new Error('no'))],
  ])('count as open from before they show until they are %s', async (_case, present) => {
    const overlays = TestBed.inject(OverlaysService);
    const dialogs = TestBed.inject(OpenDialogsService);
    const seen: boolean[] = [];
    dialogs.open$.subscribe((open) => seen.push(open));
    let close!: () => void;
    const dismissed = new Promise<{ data: string }>(
      (resolve) => (close = () => resolve({ data: 'x' })),
    );
    const modal = {
      present: () => {
        expect(dialogs.open).toBe(true);
        return present();
      },
      onDidDismiss: () => dismissed,
    };
    vi.spyOn(overlays, 'modal').mockResolvedValue({
      create: async () => modal,
    } as unknown as ModalController);

    const result = overlays.dialog(async () => class {}).catch(() => 'failed');
    await vi.waitFor(() => expect(seen).toContain(true));
    close();
    await result;
    expect(seen).toEqual([false, true, false]);
    expect(dialogs.open).toBe(false);
  });

  it('stays open while a second dialog is still open', async () => {
    const overlays = TestBed.inject(OverlaysService);
    const dialogs = TestBed.inject(OpenDialogsService);
    const closers: (() => void)[] = [];
    vi.spyOn(overlays, 'modal').mockResolvedValue({
      create: async () => ({
        present: async () => undefined,
        onDidDismiss: () => new Promise((resolve) => closers.push(() => resolve({}))),
      }),
    } as unknown as ModalController);
    const first = overlays.dialog(async () => class {});
    const second = overlays.dialog(async () => class {});
    await vi.waitFor(() => expect(closers).toHaveLength(2));
    closers[0]();
    await first;
    expect(dialogs.open).toBe(true);
    closers[1]();
    await second;
    expect(dialogs.open).toBe(false);
  });
});
