// The stand-in's rule for the verification code, shared by the service and the simulator
// (which shows the code of the last number sent, since no SMS is sent).

/** The code sent for a number: its last four digits, last first (shorter numbers padded with 0). */
export function verificationCodeFor(phoneNumber) {
  return String(phoneNumber).padStart(4, '0').slice(-4).split('').reverse().join('');
}
