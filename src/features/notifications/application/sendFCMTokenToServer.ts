// The token and language report, for other features (their code may not reach into repository/).
export { sendFCMTokenToServer } from '@/features/notifications/repository/FCMRepository';
