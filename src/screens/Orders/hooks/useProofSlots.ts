/**
 * The two photos of a delivery proof. A stored photo stays as it is; a photo chosen now is
 * uploaded at once and counts once its upload answered with the stored address. An answer that
 * comes after a newer choice for the same slot is left aside.
 *
 * "Guardar" must take the tap that comes right after the second photo is chosen, so a slot counts
 * as holding a photo from the moment its choice starts (the chooser covers the screen meanwhile):
 * a button enabled only once the photo is in would still refuse a tap for a moment after it turned
 * green. For the same reason an upload shows in its slot, not under the app's busy overlay, which
 * would take that tap. The save then waits, through `settled`, for the choices and uploads out.
 */
import { useCallback, useRef, useState } from 'react';

import type { PickedImage } from '../../../platform/imagePicker';
import { okBody } from '../../../services/http';
import { OrderService } from '../../../services/OrderService';
import { isUploadedImage } from '../../../services/types/order';
import type { OrderId } from '../types';

export type ProofSlot = 'voucher' | 'place';

export interface SlotState {
  /** What the slot draws ("" for nothing). */
  preview: string;
  /** The stored address of its photo: stored earlier, or answered by this visit's upload. */
  url: string;
  /** A photo stored earlier: it cannot be replaced here. */
  readOnly: boolean;
  /** A photo is being chosen for the slot. */
  choosing: boolean;
  uploading: boolean;
}

export interface ProofSlots {
  slots: Record<ProofSlot, SlotState>;
  /**
   * Chooses a photo for the slot with `pick` and uploads it; ends when the choice does (the upload
   * goes on), with how it ended.
   */
  choosePhoto: (slot: ProofSlot, pick: () => Promise<PickedImage>) => Promise<PickedImage['status']>;
  /** Both slots hold a photo (stored, uploaded, on its way, or being chosen). */
  bothPhotos: boolean;
  /** The slots once every choice and upload out has ended. */
  settled: () => Promise<Record<ProofSlot, SlotState>>;
}

/** Stored photos are drawn only from secure or plain web addresses the back end gave. */
const isWebAddress = (value: string | null | undefined): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());

function initialSlot(stored: string | null | undefined): SlotState {
  const present = typeof stored === 'string' && stored.trim() !== '';
  return {
    preview: isWebAddress(stored) ? stored.trim() : '',
    url: present ? stored.trim() : '',
    readOnly: present,
    choosing: false,
    uploading: false,
  };
}

function upload(slot: ProofSlot, data: string, orderId: OrderId) {
  const image = { image: data };
  return slot === 'voucher'
    ? OrderService.postUploadVoucher(image, orderId)
    : OrderService.postUploadPlace(image, orderId);
}

const hasPhoto = (slot: SlotState) => slot.url !== '' || slot.uploading || slot.choosing;

export function useProofSlots(
  orderId: OrderId,
  stored: Record<ProofSlot, string | null | undefined>,
  onUploadFailed: () => void,
): ProofSlots {
  const [slots, setSlots] = useState<Record<ProofSlot, SlotState>>(() => ({
    voucher: initialSlot(stored.voucher),
    place: initialSlot(stored.place),
  }));
  // Every change goes through `update`, so the ref always holds what the slots show.
  const current = useRef(slots);
  const choice = useRef<Record<ProofSlot, number>>({ voucher: 0, place: 0 });
  // The choices and uploads out, which a save waits for.
  const out = useRef(new Set<Promise<unknown>>());

  const update = useCallback((slot: ProofSlot, change: Partial<SlotState>) => {
    current.current = { ...current.current, [slot]: { ...current.current[slot], ...change } };
    setSlots(current.current);
  }, []);

  const track = useCallback(<T>(work: Promise<T>): Promise<T> => {
    out.current.add(work);
    const done = () => out.current.delete(work);
    work.then(done, done);
    return work;
  }, []);

  const uploadPhoto = useCallback(
    async (slot: ProofSlot, path: string, data: string, before: SlotState) => {
      const mine = ++choice.current[slot];
      update(slot, { preview: path, url: '', choosing: false, uploading: true });
      const result = await upload(slot, data, orderId);
      if (choice.current[slot] !== mine) return;
      const url = okBody(result, isUploadedImage)?.url?.trim();
      if (url) {
        update(slot, { url, uploading: false });
      } else {
        // The photo was not stored: the slot goes back to what it held, and the merchant is told.
        update(slot, { ...before, choosing: false, uploading: false });
        onUploadFailed();
      }
    },
    [onUploadFailed, orderId, update],
  );

  const choosePhoto = useCallback(
    async (slot: ProofSlot, pick: () => Promise<PickedImage>): Promise<PickedImage['status']> => {
      const before = current.current[slot];
      if (before.readOnly) return 'cancelled';
      update(slot, { choosing: true });
      const picked = await track(pick());
      if (picked.status !== 'picked') {
        update(slot, { choosing: false });
        return picked.status;
      }
      void track(uploadPhoto(slot, picked.path, picked.data, before));
      return 'picked';
    },
    [track, update, uploadPhoto],
  );

  const settled = useCallback(async () => {
    while (out.current.size > 0) await Promise.allSettled([...out.current]);
    return current.current;
  }, []);

  return { slots, choosePhoto, bothPhotos: hasPhoto(slots.voucher) && hasPhoto(slots.place), settled };
}
