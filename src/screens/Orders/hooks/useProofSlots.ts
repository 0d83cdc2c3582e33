/**
 * The two photos of a delivery proof. A stored photo stays as it is; a photo chosen now is
 * uploaded at once and counts only once its upload answered with the stored address. An answer
 * that comes after a newer choice for the same slot is left aside.
 */
import { useCallback, useRef, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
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
  uploading: boolean;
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
    uploading: false,
  };
}

function upload(slot: ProofSlot, data: string, orderId: OrderId) {
  const image = { image: data };
  return slot === 'voucher'
    ? OrderService.postUploadVoucher(image, orderId)
    : OrderService.postUploadPlace(image, orderId);
}

export function useProofSlots(
  orderId: OrderId,
  stored: Record<ProofSlot, string | null | undefined>,
  setLoading: (value: boolean) => void,
  onUploadFailed: () => void,
) {
  const [slots, setSlots] = useState<Record<ProofSlot, SlotState>>(() => ({
    voucher: initialSlot(stored.voucher),
    place: initialSlot(stored.place),
  }));
  // Every change goes through `update`, so the ref always holds what the slots show.
  const current = useRef(slots);
  const choice = useRef<Record<ProofSlot, number>>({ voucher: 0, place: 0 });

  const update = useCallback((slot: ProofSlot, next: SlotState) => {
    current.current = { ...current.current, [slot]: next };
    setSlots(current.current);
  }, []);

  /** Shows the chosen photo in its slot and uploads it. */
  const placePhoto = useCallback(
    async (slot: ProofSlot, path: string, data: string) => {
      const before = current.current[slot];
      if (before.readOnly) return;
      const mine = ++choice.current[slot];
      update(slot, { preview: path, url: '', readOnly: false, uploading: true });
      const result = await withLoading(setLoading, () => upload(slot, data, orderId));
      if (choice.current[slot] !== mine) return;
      const url = okBody(result, isUploadedImage)?.url?.trim();
      if (url) {
        update(slot, { preview: path, url, readOnly: false, uploading: false });
      } else {
        // The photo was not stored: the slot goes back to what it held, and the merchant is told.
        update(slot, { ...before, uploading: false });
        onUploadFailed();
      }
    },
    [onUploadFailed, orderId, setLoading, update],
  );

  const complete =
    slots.voucher.url !== '' && slots.place.url !== '' && !slots.voucher.uploading && !slots.place.uploading;

  return { slots, placePhoto, complete };
}
