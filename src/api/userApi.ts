import { defineOperation } from './defineOperation';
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
  checkUser: defineOperation<CheckUserArgs, CheckUserAnswer>({
    verb: 'POST',
    path: '/user/checkForUser',
    body: 'whole',
  }),
  loginUser: defineOperation<LoginUserArgs, LoginAnswer>({
    verb: 'POST',
    path: '/user/hotelAdmin/login',
    body: 'whole',
  }),
  masterLoginUser: defineOperation<MasterLoginUserArgs, LoginAnswer>({
    verb: 'POST',
    path: '/user/master/login',
    body: 'whole',
  }),
  resetPassword: defineOperation<ResetPasswordArgs, ResetPasswordAnswer>({
    verb: 'POST',
    path: '/user/sendPasswordResetLink',
    body: 'whole',
  }),
  getHotels: defineOperation<GetHotelsArgs, GetHotelsAnswer>({
    verb: 'GET',
    path: '/common/hotel-detail?isGroupProperty={isGroupProperty}&emailId={email}',
    body: 'none',
  }),
  getUserRole: defineOperation<GetUserRoleArgs, GetUserRoleAnswer>({
    verb: 'GET',
    path: '/core/api/v1/groupaccess/getUserRole?userEmail={emailId}',
    body: 'none',
  }),
  getGroupInventoryDetails: defineOperation<
    GetGroupInventoryDetailsArgs,
    GetGroupInventoryDetailsAnswer
  >({
    verb: 'POST',
    path: '/core/api/v1/reports/get-inventory-dash-report?fromDate={fromDate}&toDate={toDate}',
    body: { field: 'hotelIds' },
  }),
} as const;
