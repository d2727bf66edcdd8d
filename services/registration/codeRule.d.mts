export function verificationCodeFor(phoneNumber: string): string;
