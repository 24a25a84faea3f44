import { lazy } from 'react';
import { defineRoutes, params } from '@base/navigation/routes';

const PrintSelect = lazy(() => import('./screens/PrintSelectScreen'));
const ScanSuccess = lazy(() => import('./screens/ScanSuccessScreen'));
const StorageList = lazy(() => import('./screens/StorageListScreen'));
const ShoppingCart = lazy(() => import('./screens/ShoppingCartScreen'));

/** A printer's id (print) or a cabinet's number (storage), where the scanner was opened from, and the mode. */
export type PrintSelectParams = { printId: string | number; from?: string; type: 'print' | 'storage' | string };
/** "file" after a print file was synchronised, else a printer was unlocked. */
export type ScanSuccessParams = { type?: string; from?: string } | undefined;
export type StorageListParams = { lockNum: string | number };
export type ShoppingCartParams = { printId?: string | number; type: 'print' | 'storage' | string };

/** The printer and locker screens, opened by the scanner. */
export const printRoutes = defineRoutes([
  { stack: 'MainStack', name: 'PrintSelect', screen: PrintSelect, params: params<PrintSelectParams>() },
  { stack: 'MainStack', name: 'ScanSuccess', screen: ScanSuccess, params: params<ScanSuccessParams>() },
  { stack: 'MainStack', name: 'StorageList', screen: StorageList, params: params<StorageListParams>() },
  { stack: 'MainStack', name: 'ShoppingCart', screen: ShoppingCart, params: params<ShoppingCartParams>() },
]);
