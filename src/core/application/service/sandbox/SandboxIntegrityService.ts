import type { IntegrityService } from '@/core/application/service/IntegrityService';

/** Browsers and tests are the sandbox's own environment: nothing to refuse. */
export class SandboxIntegrityService implements IntegrityService {
  async verifyEnvironment(): Promise<boolean> {
    return true;
  }
}
