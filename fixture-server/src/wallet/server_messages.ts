/**
 * The server message table that the forced-update check hands the app: one entry for every code the
 * wallet and loyalty back ends answer and for every notification template ("param_str" marks a value the
 * app fills in).
 */
const MESSAGES: readonly (readonly [code: string, en: string, vi: string])[] = [
  ['SUCCESS', 'Successful', 'Thành công'],
  ['UNKNOWN_ERROR_CODE', 'Something went wrong, please try again', 'Đã có lỗi xảy ra, vui lòng thử lại'],
  [
    'INTERNAL_SERVER_ERROR',
    'The system is busy, please try again later',
    'Hệ thống đang bận, vui lòng thử lại sau',
  ],
  [
    'user.token.expired',
    'Your session has expired, please sign in again',
    'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
  ],
  [
    'version.is.invalid',
    'A new version is available, please update the app',
    'Đã có phiên bản mới, vui lòng cập nhật ứng dụng',
  ],
  ['INVALID_REQUEST', 'The request is not valid', 'Yêu cầu không hợp lệ'],
  ['INVALID_JSON', 'The data sent is not valid', 'Dữ liệu gửi lên không hợp lệ'],
  ['user.not.found', 'The account does not exist', 'Tài khoản không tồn tại'],
  [
    'user.exists',
    'This phone number or e-mail is already registered',
    'Số điện thoại hoặc email đã được đăng ký',
  ],
  ['user.not.active', 'The account has not been activated', 'Tài khoản chưa được kích hoạt'],
  [
    'user.receiver.not.active',
    'The receiver has no active Zuvo wallet',
    'Người nhận chưa có ví Zuvo đang hoạt động',
  ],
  ['user.send.to.self', 'You cannot send points to yourself', 'Bạn không thể tặng điểm cho chính mình'],
  ['login.failed', 'The user name or password is incorrect', 'Tên đăng nhập hoặc mật khẩu không đúng'],
  ['password.incorrect', 'The current password is incorrect', 'Mật khẩu hiện tại không đúng'],
  ['password.invalid', 'The password must have at least 6 characters', 'Mật khẩu phải có ít nhất 6 ký tự'],
  ['change.password.success', 'Your password has been changed', 'Đổi mật khẩu thành công'],
  ['fullname.invalid', 'Please enter your full name', 'Vui lòng nhập họ tên'],
  [
    'username.invalid',
    'Please enter a valid phone number or e-mail',
    'Vui lòng nhập số điện thoại hoặc email hợp lệ',
  ],
  ['otp.invalid', 'The verification code is incorrect', 'Mã xác thực không đúng'],
  ['otp.not.found', 'Please ask for a new verification code', 'Vui lòng yêu cầu mã xác thực mới'],
  ['upload.too.large', 'The picture is larger than 5MB', 'Ảnh vượt quá dung lượng cho phép (5MB)'],
  ['upload.no.file', 'There is no picture to upload', 'Không có ảnh để tải lên'],
  ['passcode.invalid', 'The passcode is incorrect', 'Mã PIN không đúng'],
  ['passcode.format.invalid', 'The passcode must be 4 digits', 'Mã PIN phải gồm 4 chữ số'],
  ['passcode.not.set', 'Please set up your passcode first', 'Vui lòng cài đặt mã PIN trước'],
  [
    'transaction.balance.not.enough',
    'Your balance is not enough for this transaction',
    'Số dư không đủ để thực hiện giao dịch',
  ],
  ['transaction.amount.invalid', 'The amount is not valid', 'Số tiền không hợp lệ'],
  ['transaction.amount.too.small', 'The amount must be at least 5.000đ', 'Số tiền tối thiểu là 5.000đ'],
  [
    'transaction.limit.exceeded',
    'The amount is above the limit of 20.000.000đ per transaction',
    'Số tiền vượt hạn mức 20.000.000đ mỗi giao dịch',
  ],
  ['transaction.not.found', 'The transaction does not exist', 'Giao dịch không tồn tại'],
  ['card.not.found', 'The saved card does not exist', 'Thẻ đã lưu không tồn tại'],
  ['card.declined', 'The card was declined by the bank', 'Thẻ bị ngân hàng từ chối'],
  ['telco.not.found', 'The mobile network does not exist', 'Nhà mạng không tồn tại'],
  ['item.not.found', 'The denomination does not exist', 'Mệnh giá không tồn tại'],
  ['phone.invalid', 'The phone number is not valid', 'Số điện thoại không hợp lệ'],
  ['bill.not.found', 'The bill does not exist', 'Không tìm thấy hóa đơn'],
  ['bill.paid', 'The bill has already been paid', 'Hóa đơn đã được thanh toán'],
  ['bill.expired', 'The bill has expired', 'Hóa đơn đã hết hạn'],
  ['bill.amount.invalid', 'The bill amount does not match', 'Số tiền hóa đơn không khớp'],
  ['payment.token.invalid', 'The payment code is not valid', 'Mã thanh toán không hợp lệ'],
  [
    'promotion.not.found',
    'No promotion applies at this store',
    'Không có khuyến mãi áp dụng tại cửa hàng này',
  ],
  ['merchant.not.found', 'The merchant does not exist', 'Không tìm thấy đối tác'],
  ['store.not.found', 'The store does not exist', 'Không tìm thấy cửa hàng'],
  ['member.not.found', 'You are not a member of this programme', 'Bạn chưa là thành viên của chương trình'],
  [
    'member.already.exist',
    'You are already a member of this programme',
    'Bạn đã là thành viên của chương trình',
  ],
  [
    'register.membership.success',
    'You have joined the membership programme',
    'Đăng ký thành viên thành công',
  ],
  ['user.point.is.not.enough', 'You do not have enough points', 'Bạn không đủ điểm'],
  ['the.qr.code.is.invalid.', 'The QR code is not valid', 'Mã QR không hợp lệ'],
  [
    'bill.point.claimed',
    'The points of this bill have already been claimed',
    'Điểm của hóa đơn này đã được tích',
  ],
  ['NOT001', 'Your passcode has been changed', 'Mã PIN đã được thay đổi thành công'],
  ['NOT002', 'Your password has been changed', 'Mật khẩu đã được thay đổi thành công'],
  ['NOT005', 'Your account information has been updated', 'Thông tin tài khoản của bạn đã được cập nhật'],
  [
    'NOT006',
    'Your account was signed in on another device',
    'Tài khoản của bạn đã đăng nhập trên thiết bị khác',
  ],
  ['NOT009', 'You have received param_str worth param_str', 'Bạn đã nhận được param_str trị giá param_str'],
  ['NOT010', 'You paid param_str at param_str', 'Bạn đã thanh toán param_str tại param_str'],
  [
    'NOT011',
    'Payment at param_str of param_str succeeded',
    'Thanh toán tại param_str số tiền param_str thành công',
  ],
  ['NOT012', 'You bought param_str at param_str', 'Bạn đã mua param_str tại param_str'],
  ['NOT013', 'You used the deal param_str', 'Bạn đã sử dụng ưu đãi param_str'],
  ['NOT016', 'Your deal param_str at param_str expires soon', 'Ưu đãi param_str tại param_str sắp hết hạn'],
  ['NOT017', 'The deal param_str has expired', 'Ưu đãi param_str đã hết hạn'],
  [
    'NOT021',
    'The payment of param_str (code param_str) has been refunded',
    'Giao dịch param_str (mã param_str) đã được hoàn tiền',
  ],
  [
    'NOT022',
    'You were refunded param_str for transaction param_str',
    'Bạn được hoàn param_str cho giao dịch param_str',
  ],
  [
    'NOT023',
    'You paid param_str at param_str. Balance: param_str',
    'Bạn đã thanh toán param_str tại param_str. Số dư: param_str',
  ],
  [
    'NOT024',
    'You received param_str from param_str. Balance: param_str',
    'Bạn đã nhận param_str từ param_str. Số dư: param_str',
  ],
  ['NOT025', 'You sent param_str to param_str', 'Bạn đã gửi param_str cho param_str'],
  ['NOT026', 'param_str sent you a gift card', 'param_str đã gửi cho bạn một thẻ quà tặng'],
  ['NOT027', 'param_str received your param_str', 'param_str đã nhận param_str của bạn'],
  ['NOT028', 'param_str was sent to param_str', 'param_str đã được gửi tới param_str'],
  ['NOT029', 'param_str gave you param_str', 'param_str đã tặng bạn param_str'],
  ['NOT030', 'param_str declined your param_str', 'param_str đã từ chối param_str của bạn'],
  ['NOT031', 'You received param_str from param_str', 'Bạn đã nhận param_str từ param_str'],
  ['NOT032', 'You sent param_str to param_str', 'Bạn đã tặng param_str cho param_str'],
  [
    'NOT033',
    'You received param_str points from param_str: param_str',
    'Bạn nhận được param_str điểm từ param_str: param_str',
  ],
  ['NOT034', 'You bought param_str points', 'Bạn đã mua thành công param_str điểm'],
  [
    'NOT036',
    'Top-up of param_str from your param_str card succeeded',
    'Nạp param_str từ thẻ param_str thành công',
  ],
  [
    'NOT037',
    'Top-up of param_str from your param_str card failed',
    'Nạp param_str từ thẻ param_str không thành công',
  ],
  ['NOT038', 'Buying param_str points failed', 'Giao dịch mua param_str điểm không thành công'],
  ['NOT040', 'param_str was topped up to param_str', 'Đã nạp param_str cho số param_str'],
  [
    'NOT041',
    'You bought a phone card for param_str (value param_str)',
    'Bạn đã mua thẻ cào param_str (mệnh giá param_str)',
  ],
  ['NOT051', 'Your account has been locked', 'Tài khoản của bạn đã bị khóa'],
  ['NOT053', 'You received param_str bonus points', 'Bạn được cộng param_str điểm thưởng'],
  ['NOT054', 'You received the promotion param_str', 'Bạn nhận được khuyến mãi param_str'],
  [
    'NOT062',
    'You received param_str from param_strparam_str',
    'Bạn nhận được param_str từ param_strparam_str',
  ],
  [
    'NOT070',
    'You paid param_str for param_str at param_str',
    'Bạn đã thanh toán param_str cho param_str tại param_str',
  ],
];

const CREATED_ON = Date.UTC(2024, 0, 15, 3, 0, 0);

/** The table as the forced-update answer carries it. */
export function serverMessageTable(): Record<string, unknown>[] {
  return MESSAGES.map(([code, contentEn, contentVi], index) => ({
    id: index + 1,
    code,
    contentEn,
    contentVi,
    createOn: CREATED_ON + index * 60_000,
  }));
}

/** The Vietnamese text of a code, the "message" of a wallet error answer. */
export function messageOf(code: string): string {
  return MESSAGES.find(([known]) => known === code)?.[2] ?? code;
}

export const SERVER_MESSAGE_CODES: readonly string[] = MESSAGES.map(([code]) => code);
