import type { ElevatorService } from './index';

export type { ElevatorCodeRequest, ElevatorService } from './index';

/** The browser's elevator module: a code naming the user and the time window it was asked for. */
export const ElevatorManager: ElevatorService = {
  getElevatorQRCode: (request) => Promise.resolve(`ELV:${String(request.userId)};${String(request.startTime)};${String(request.endTime)}`),
};

export default ElevatorManager;
