process.env.EXPO_PUBLIC_API_URL = 'http://api.test/v1/';
process.env.EXPO_PUBLIC_SANDBOX_API_URL = 'http://sandbox.test/v1/';
process.env.EXPO_PUBLIC_PASSCODE_KEY = 'TestPasscodeKey123456';
