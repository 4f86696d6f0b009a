export type AddApp = (appId: string, done: (added: boolean) => void) => void;

/**
 * Lets the camera's stream of readings make at most one request at a time:
 * a code is taken only while no other is being checked and the scanner is open.
 */
export function createScanGate(addAppToAppList: AddApp, goBack: () => void) {
  let canScanQrCode = true;
  return {
    read(text: unknown) {
      if (!canScanQrCode || typeof text !== 'string' || text.trim() === '') return;
      canScanQrCode = false;
      addAppToAppList(text.trim(), (added) => {
        if (added) goBack();
        else canScanQrCode = true;
      });
    },
    /** The scanner went away: late readings are ignored. */
    close() {
      canScanQrCode = false;
    },
    get canScan() {
      return canScanQrCode;
    },
  };
}
