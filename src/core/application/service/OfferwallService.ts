export interface OfferwallService {
  /** (Re)starts the offerwall for the signed-in user; does nothing while nobody is signed in. */
  initSdk(): Promise<void>;
}
