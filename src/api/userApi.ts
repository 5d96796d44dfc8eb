import { getOperation, postOperation } from './defineOperation';
import type {
  CheckUserAnswer,
  CheckUserArgs,
  GetGroupInventoryDetailsAnswer,
  GetGroupInventoryDetailsArgs,
  GetHotelsAnswer,
  GetHotelsArgs,
  GetUserRoleAnswer,
  GetUserRoleArgs,
  LoginAnswer,
  LoginUserArgs,
  MasterLoginUserArgs,
  ResetPasswordAnswer,
  ResetPasswordArgs,
} from './types/userTypes';

/** Sign-in and the account's hotels. */
export const userApi = {
  checkUser: postOperation<CheckUserArgs, CheckUserAnswer>('/user/checkForUser', 'whole'),
  loginUser: postOperation<LoginUserArgs, LoginAnswer>('/user/hotelAdmin/login', 'whole'),
  masterLoginUser: postOperation<MasterLoginUserArgs, LoginAnswer>('/user/master/login', 'whole'),
  resetPassword: postOperation<ResetPasswordArgs, ResetPasswordAnswer>(
    '/user/sendPasswordResetLink',
    'whole',
  ),
  getHotels: getOperation<GetHotelsArgs, GetHotelsAnswer>(
    '/common/hotel-detail?isGroupProperty={isGroupProperty}&emailId={email}',
  ),
  getUserRole: getOperation<GetUserRoleArgs, GetUserRoleAnswer>(
    '/core/api/v1/groupaccess/getUserRole?userEmail={emailId}',
  ),
  getGroupInventoryDetails: postOperation<
    GetGroupInventoryDetailsArgs,
    GetGroupInventoryDetailsAnswer
  >('/core/api/v1/reports/get-inventory-dash-report?fromDate={fromDate}&toDate={toDate}', {
    field: 'hotelIds',
  }),
} as const;
