import { NativeModules } from 'react-native';

/** The home data's elevator settings with the code's own fields over them. */
export type ElevatorCodeRequest = Record<string, unknown>;

export interface ElevatorService {
  /** Resolves with the text of the elevator-and-door code. */
  getElevatorQRCode(request: ElevatorCodeRequest): Promise<string>;
}

export const ElevatorManager: ElevatorService = {
  getElevatorQRCode(request) {
    const native = NativeModules.ElevatorManager as Partial<ElevatorService> | undefined;
    if (!native?.getElevatorQRCode) return Promise.reject(new Error('ElevatorManager is not available'));
    return native.getElevatorQRCode(request);
  },
};

export default ElevatorManager;
