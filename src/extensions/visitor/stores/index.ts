/*
 * Gathers the visitor stores into one group built around a single root store, and re-exports their
 * classes so importers need only this module. The stores hold separate state.
 */
import type { RootStore } from '@base/rootStore';
import { CreateVisitorStore } from './CreateVisitorStore';
import { InviteVisitorStore, VisitorAppointmentStore } from './VisitorAppointmentStore';
import { VisitorInfoStore } from './VisitorInfoStore';
import { VisitorStore } from './VisitorStore';

export { CreateVisitorStore, InviteVisitorStore, VisitorAppointmentStore, VisitorInfoStore, VisitorStore };

/** The `visitorStore` group: constructs its sub-stores in order, each with the root store. */
export class VisitorGroup {
  readonly VisitorAppointmentStore: VisitorAppointmentStore;
  readonly InviteVisitorStore: InviteVisitorStore;
  readonly CreateVisitorStore: CreateVisitorStore;
  readonly VisitorStore: VisitorStore;
  readonly VisitorInfoStore: VisitorInfoStore;

  constructor(rootStore: unknown) {
    this.VisitorAppointmentStore = new VisitorAppointmentStore(rootStore);
    this.InviteVisitorStore = new InviteVisitorStore(rootStore);
    this.CreateVisitorStore = new CreateVisitorStore(rootStore);
    // The cast is needed because this constructor takes a typed root, unlike its siblings. The
    // root's home and Me stores are looked up later, when a count is lowered or copied.
    this.VisitorStore = new VisitorStore(rootStore as RootStore);
    this.VisitorInfoStore = new VisitorInfoStore(rootStore);
  }
}
