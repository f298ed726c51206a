import { ApiRequestsRepository } from '@/core/repository/ApiRequestsRepository';
import { handleEncryptionInitException } from '@/features/security/application/handleEncryptionInitException';

/** The server's choice of key material for the next encrypted request ("send/user/index"). */
export class KeySelectionRepository {
  private readonly api = new ApiRequestsRepository();

  /** The choice, still encrypted with the built-in key; nothing on a failure or another body. */
  async getKeyChoice(): Promise<string | undefined> {
    const response = await this.api.getRequest('send/user/index', {
      onException: handleEncryptionInitException,
    });
    return typeof response?.data === 'string' ? response.data : undefined;
  }
}
