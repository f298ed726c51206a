/*
 * Holds the state behind the offerwall profile form. On start it loads the stored birth date and
 * gender, the two update methods replace them in memory only, and saveProfile hands both to the
 * manager. State changes are followed by update() so that listeners hear of them.
 */
import { navigationService } from '@/core/application/navigation/navigationService';
import { Controller } from '@/core/application/registry/Controller';
import { OfferwallGender } from '@/features/ads/domain/model/OfferwallGender';
import { AdJoeSdkManager } from './AdJoeSdkManager';
import { showProfileDatePicker } from '@/features/ads/presentation/widget/showProfileDatePicker';

export const adJoeProfileControllerTag = '0000028';

/** How long "saved" shows before the form closes by itself. */
export const closeAfterSaveMs = 1000;

/** The offerwall profile form: the stored profile, what the user picks, and the save. */
export class AdJoeProfileController extends Controller {
  birthDate = new Date();
  gender: OfferwallGender = OfferwallGender.UNKNOWN;
  isLoading = false;
  isSaved = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly manager: AdJoeSdkManager = AdJoeSdkManager.instance,
    private readonly pickDate: () => Promise<Date | undefined> = showProfileDatePicker,
  ) {
    super();
  }

  override onInit(): void {
    void this.getAdjoeProfile();
  }

  override onClose(): void {
    // Stops a pending close, so pop() and onReturn do not run once the form is already gone.
    if (this.closeTimer) clearTimeout(this.closeTimer);
  }

  async getAdjoeProfile(): Promise<void> {
    // Both reads finish before either field is set, so a single update shows them together.
    const birthDate = await this.manager.getSavedBirthDate();
    const gender = await this.manager.getSavedGender();
    this.birthDate = birthDate;
    this.gender = gender;
    this.update();
  }

  async updateSelectedDate(): Promise<void> {
    const picked = await this.pickDate();
    // Without a picked date the old one stays and nothing is redrawn.
    if (!picked) return;
    this.birthDate = picked;
    this.update();
  }

  updateSelectedGender(gender: OfferwallGender): void {
    this.gender = gender;
    this.update();
  }

  /** Saves through the SDK; on success the form closes after a second and runs `onReturn`. */
  saveProfile(onReturn?: () => void): void {
    // Ignores a second tap while a save is running.
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    // The manager answers a refusal by the SDK with false instead of rejecting, so the loading
    // flag is lowered on both outcomes.
    void this.manager.setUserProfile(this.birthDate, this.gender).then((saved) => {
      this.isLoading = false;
      this.isSaved = saved;
      this.update();
      if (!saved) return;
      this.closeTimer = setTimeout(() => {
        this.closeTimer = undefined;
        navigationService.pop();
        onReturn?.();
      }, closeAfterSaveMs);
    });
  }
}
