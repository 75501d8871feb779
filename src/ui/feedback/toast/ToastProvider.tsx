import type { ReactNode } from 'react';

import { createCtx } from '@/core/state/createCtx';

import { toast, type ToastController } from './toastController';
import { ToastContainer } from './ToastContainer';

const [useToastCtx, ToastContext] = createCtx<ToastController>();

/** The toast service: `showDefault`, `showPositive`, `showCaution`, `showInfo`. */
export const useToast = useToastCtx;

/** Gives the toast controller to everything inside and draws the toast above all of it. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  return (
    <ToastContext value={toast}>
      {children}
      <ToastContainer />
    </ToastContext>
  );
}
