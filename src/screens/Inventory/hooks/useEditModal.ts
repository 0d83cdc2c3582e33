import { useState } from 'react';

import { trackClick } from '../../../services/events';

export type EditModal = 'delete' | 'promotion' | null;

export interface EditModals {
  /** The one modal open, if any. */
  modal: EditModal;
  /** The banner of a product in a promotion: its notice. */
  showPromotion: () => void;
  /** "Eliminar": the confirmation. */
  askDelete: () => void;
  /** "ELIMINAR PRODUCTO": the confirmation closes and the deletion starts. */
  confirmDelete: () => void;
  close: () => void;
}

/** The modals of the edit form, at most one open: the deletion's confirmation and the promotion notice. */
export function useEditModal(remove: () => void): EditModals {
  const [modal, setModal] = useState<EditModal>(null);
  return {
    modal,
    showPromotion: () => setModal('promotion'),
    askDelete: () => {
      void trackClick('epun_clic_eliminar_producto');
      setModal('delete');
    },
    confirmDelete: () => {
      setModal(null);
      remove();
    },
    close: () => setModal(null),
  };
}
