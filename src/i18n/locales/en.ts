// English string table. The Arabic table (ar.ts) is typed against this one.

export const enTranslation = {
  translation: {
    continue: 'Continue',
    info: 'Info',
    success: 'Success',
    error: 'Error',
    welcomeBack: 'Welcome back',
    welcomeToZavrino: 'Welcome to Zavrino',
    theWorldsFirstApp: "The world's first app for authentic brand experiences. Enjoy!",
    home: 'Home',
    profile: 'Profile',
    experiences: 'Experiences',
    gallery: 'Gallery',
    friends: 'Friends',
    letsGo: "Let's go",
    signUp: 'Sign up',
    createAccountToAccess: 'Create an account to access the app',
    interests: 'Interests',
    socialMedia: 'Social Media',
    wallet: 'Wallet',
    notifications: 'Notifications',
    help: 'Help',
    enterPhoneNumber: 'Enter your phone number',
    phoneNumber: 'Phone number',
    code: 'Code',
    codeVerification: 'A text message with a verification code was sent to your phone',
    noCode: "Didn't get the code?",
    resendCode: 'Resend',
    codeSuccessfullySent: 'Code successfully sent',
    brands: 'Brands',
    chooseBrands: 'Select at least three and have fun!',
    chooseInterests: 'Choose three or more and enjoy! 😄',
    usernameAlreadyTaken: 'Username already taken',
    aboutYou: 'About you',
    basicInfo: 'Share a bit about yourself. 😉',
    username: 'Username',
    firstName: 'First name',
    lastName: 'Last name',
    byCreatingAccount: 'By creating an account, you agree to the Zavrino',
    termsAndConditions: 'Terms and Conditions',
    and: 'and',
    privacyPolicy: 'Privacy Policy',
    viewAll: 'View all',
    viewLess: 'View less',
    close: 'Close',
    locationAndNotifications: 'Location and Notifications',
    allowLocationAccess:
      "Zavrino uses your location to provide the best experiences tailored to your interests and values. Zavrino notifications to update you on new brand experiences and guide you on what to do next in the experiences you're involved in.",
    linkCopied: 'Link copied',
    privacyAndSecurity: 'Privacy and Security',
    logOut: 'Log out',
    deactivateAccount: 'Deactivate Account',
    deactivateAccountText:
      "We're sorry to see you go! And don't worry: we'll be here when you get back. But if you need to deactivate your account, please know that by doing so, you will no longer have access to your Zavrino Account.",
    deleteAccount: 'Delete Account',
    deleteAccountText:
      "We're sorry to see you go. We get it. Sometimes, you just need to cut all ties with the past and start fresh. But please know that once you delete your account, there is no way to reverse it. It's permanent.",
    areYouSureDeactivate: 'Are you sure that you want to deactivate your account?',
    deactivateAccountNote:
      "If you ever want to get back in, just re-login at any time. And if you're unsure of deactivating, then maybe take a break instead? You can always just logout of your account using the 'Logout' button.",
    reasonsForLeaving: 'Reasons for leaving',
    deactivate: 'Deactivate',
    confirm: 'Confirm',
    cancel: 'Cancel',
    areYouSureDelete: 'Are you sure that you want to delete your account?',
    deleteAccountNote:
      "If you think there's a chance that you might want to come back and use Zavrino again someday, please don't delete your account! Instead, deactivate it so that we can keep your data secured until such time as you want to come back.",
    delete: 'Delete',
    editProfile: 'Edit Profile',
    bio: 'Bio',
    save: 'Save',
    showJoinedExperiences: 'Show Joined Experiences',
    showIsInPolygon: 'Show My Location',
    search: 'Search',
    friendRequests: 'Friend Requests',
    contacts: 'Contacts',
    addFriend: 'Add Friend',
    cancelRequest: 'Cancel Request',
    suggestedFriends: 'Suggested Friends',
    removeFriend: 'Remove Friend',
    blockUser: 'Block User',
    friendRemovedSuccessfully: 'Friend removed successfully',
    whatIsYourBlockReason: 'What is your block reason?',
    friendBlockedSuccessfully: 'Friend blocked successfully',
    enterTextHere: 'Enter text here',
    accept: 'Accept',
    decline: 'Decline',
    friendRequestDeclined: 'Friend request declined successfully',
    friendRequestAccepted: 'Friend request accepted successfully',
    sent: 'Sent',
    invite: 'Invite',
    sure: 'Sure',
    contactsPermission: 'Contacts Permission',
    areYouSureAllowContactPermission: 'Are you sure you want to allow contacts permission?',
    syncContacts: 'Sync Contacts',
    areYouSureDeleteSocialAccount: 'Are you sure you want to delete your social account for',
    connect: 'Connect',
    uploadUsernameScreenshot: 'Upload Username Screenshot',
    uploadFullNameScreenshot: 'Upload Full name Screenshot',
    uploadProfileScreenshot: 'Upload Profile Screenshot',
    leaveCommentOnZavrinoPost: 'Leave a comment on Zavrino Post',
    open: 'Open',
    uploadScreenshot: 'Upload Screenshot',
    verifying: 'Verifying...',
    socialAccountSuccessfullyVerified: 'You successfully verified your social account for',
    successfullyUploadedScreenshot: 'You successfully uploaded your screenshot for',
    isThisYourAccount: 'Is this your account?',
    confirmAction: 'Confirm action',
    provideValidInfo: 'Please provide a valid username or full name.',
    userUpdatedSuccessfully: 'You successfully updated your',
    fullName: 'Full name',
    connectSocialMedia: 'Connect Social Accounts',
    public: 'public',
    socialAccountsNote: 'Note: Set social media accounts to',
    connectSocialAccount: 'CONNECT SOCIAL ACCOUNT',
    uploading: 'Uploading...',
    upload: 'Upload',
    photo: 'Photo',
    video: 'Video',
    screenshot: 'Screenshot',
    capturePhotoWithCamera: 'Capture Photo With Camera',
    captureVideoWithCamera: 'Capture Video With Camera',
    uploadPhotoOrVideo: 'Upload Photo or Video From Phone',
    successfullyUploadedMedia: 'You successfully uploaded your media',
    searchMedia: 'Search Media',
    mediaSuccessfullyDeleted: 'Media successfully deleted',
    back: 'Back',
    postToSocial: 'Post to Social',
    share: 'Share',
    lifetimeEarnings: '💵 Lifetime Earnings',
    myBalance: '💰 My Balance',
    transactions: 'Transactions',
    totalEarnings: '${{amount}} Total',
    perHourEarnings: '${{amount}} Per hour',
    yourEarnings: 'Your earnings',
    withdraw: 'Withdraw',
    withdrawDescription: 'Enter an amount in USD to withdraw to your bank account.',
    amount: 'Amount',
    enterAmount: 'Enter amount',
    withdrawSuccess: 'Withdrawal request successfully sent',
    myCards: 'My Cards',
    connectToPaymentProvider: 'Connect Payout Method',
    editPayoutInformation: 'Edit Payout Information',
    demo: 'idea',
    left: 'LEFT',
    vip: 'VIP',
    private: 'private',
    free: 'Free',
    active: 'Active',
    upcoming: 'Upcoming',
    finished: 'Finished',
    summary: 'Summary',
    activities: 'Activities',
    location: 'Location',
    experienceDescription: 'Experience Description',
    requiredPlatforms: 'Social Accounts Required:',
    brandValues: 'Brand Values',
    brandTermsAndConditions: 'Brand Terms and Conditions',
    leaveCampaign: 'Leave Experience',
    activity: 'Activity',
    canceled: 'Canceled',
    exited: 'Exited',
    joinCampaign: 'Join Experience',
    expired: 'Expired',
    preActivity: 'Pre Activity',
    liveActivity: 'Live Activity',
    postActivity: 'Post Activity',
    progress: 'Progress',
    rating: 'Rating',
    finishActivity: 'Finish Activity',
    checkItOut: 'Check it out!',
    textCopied: 'Text copied!',
    suggestedHashtags: 'Suggested hashtags',
    taskUrlNotAvailable: 'Task URL not available',
    takePhoto: 'Take a Photo',
    takeVideo: 'Take a Video',
    add: 'Add',
    to: 'to',
    repeatTask: 'Repeat the task in order to improve quality rating!',
    ratingMinimum:
      "Your rating hasn't met the minimum rating of 3 yet, but we're sure you can achieve it with another try!",
    qualityRating: 'Quality Rating',
    congratulations: 'Congratulations',
    congrats: 'Congrats',
    youAreIn: "You're in",
    guest: 'Guest',
    howMuchFunDidYouHave: 'How much fun did you have?',
    enjoyYourRewards: 'Enjoy your rewards.',
    youEarned: 'YOU EARNED',
    youFinishedFirstCampaign: 'YOU FINISHED YOUR FIRST CAMPAIGN',
    socialAccountsRequired: 'Social Accounts Required',
    socialAccountsDescription:
      'To join this campaign, you need to enter and verify your social accounts listed below:',
    joinCampaignErrorCampaignPassed:
      'Joining this campaign is no longer possible as 80% of its duration has passed.',
    select: 'Select',
    submit: 'Submit',
    uploadVideoFromPhone: 'Upload Video From Phone',
    uploadPhotoFromPhone: 'Upload Photo From Phone',
    inviteFriendsFromYourContacts: 'Invite friends from your contacts',
    finishExperience: 'Finish Experience',
    wrappingUp: 'Wrapping Up',
    youAreLive: "You're live",
    checkedIn: 'Checked-In',
    checkIn: 'Check In',
    joined: 'Joined',
    deadlinePassed: 'Deadline passed',
    experienceIsFull: 'Sold Out',
    inReview: 'In-Review',
    spots: 'Spots',
    invited: 'Invited',
    selectLanguage: 'Select Language',
    tailored: 'tailored',
    aboutMe: 'About Me',
    interestsAndBrands: 'Interests & Brands',
    called: 'CALLED',
    off: 'OFF',
    well: 'WELL',
    done: 'DONE',
    youAre: 'YOU’RE',
    in: 'IN',
    live: 'LIVE',
    failed: 'FAILED',
    join: 'JOIN',
    now: 'NOW',
    under: 'UNDER',
    review: 'REVIEW',
    sold: 'SOLD',
    out: 'OUT',
    over: 'OVER',
    missed: 'MISSED',
    hurry: 'HURRY',
    youLeft: 'YOU LEFT',
    canceledOn: 'canceled on',
    exitedOn: 'exited',
    beginsIn: 'BEGINS IN',
    days: 'DAYS',
    hours: 'HOURS',
    minutes: 'MINUTES',
    beginInLessThanMinute: 'BEGINS IN LESS THAN A MINUTE',
    youAreLiveBig: "YOU'RE LIVE",
    completedOn: 'completed on',
    ends: 'ends',
    begins: 'begins',
    of: 'of',
    endsIn: 'ENDS IN',
    calledOff: 'CALLED OFF',
    wellDone: 'WELL DONE',
    underReview: 'UNDER REVIEW',
    ended: 'ended',
    changeLanguage: 'Change Language',
    online: 'online',
    'on-site': 'on-site',
    contactZavrinoSupport: 'Contact Zavrino Support',
    nothingHereYet: 'Nothing here yet',
    earn: 'Earn',
    by: 'By',
    joinNow: 'JOIN NOW',
    tandrelsInThePolygon: 'Advocates in the polygon',
    myFriends: 'My Friends',
    inGeofence: 'in geofence',
    showAll: 'Show All',
    showLess: 'Show Less',
    tandrelsInGeofence: 'Advocates in geofence',
    calculatingDistance: 'Calculating distance',
    friendsInGeofence: 'Friends in geofence',
    enterYourLocation: 'Enter your location',
    country: 'Country',
    selectCountry: 'Select Country',
    state: 'State',
    selectState: 'Select State',
    city: 'City',
    enterCity: 'Enter City',
    areYouSureYouWantToLeaveCampaign: 'Are you sure you want to leave this experience?',
    updateIsAvailable: 'Update is available. Please update the app to continue.',
    updateNow: 'Update Now',
    street: 'Street',
    zipCode: 'Zip Code',
    email: 'Email',
    gender: 'Gender',
    male: 'Male',
    female: 'Female',
    custom: 'Custom',
    selectGender: 'Select Gender',
    she: 'She',
    he: 'He',
    they: 'They',
    pronoun: 'Pronoun',
    selectPronoun: 'Select Pronoun',
    selectDate: 'Select Date',
    dateOfBirth: 'Date Of Birth',
    userInfoRequired: 'User Info Required',
    userInfoDescription:
      "You're one step away! Just add the missing info to complete your sign-up! Then you’re all set to start doing fun experiences for the brands you love.",

    infoModal: {
      phoneNumberScreen:
        'Zavrino uses your phone number to identify you. It also sends alerts about new and ongoing brand experiences and your rewards.',
      codeConfirmationScreen:
        'Zavrino has sent a security code to your phone number through a text message. This code helps protect your account.',
      genreSelectionScreen:
        "Choose the categories of interests you like the most. Zavrino uses your choices to give you brand experiences that you'll enjoy. Pick as many as you want, but at least three.",
      brandSelectionScreen:
        'Pick brands you like and trust, those that align with your values. Zavrino will tailor unique and fun brand experiences for you, rewarding you for sharing your genuine voice.',
      basicInfoScreen:
        'Zavrino collects your name and details to offer personalized brand experiences that match your values.',
      locationScreen:
        "Location services are essential for the Zavrino app to provide the best possible experiences tailored to your interests and values. Zavrino uses your location to deliver notifications about new brand experiences and guide you on what to do next in the experiences you're involved in.",
      friendsScreen:
        'This screen has three sections. Friends lists the people you are connected with on Zavrino, and lets you remove or block a friend. Friend Requests shows the requests that other members sent you, which you can accept or decline. Contacts shows the contacts saved on your phone, so that you can invite them to join Zavrino.',
      connectSocialAccounts:
        'Confirm your social media accounts in Zavrino to join rewarding brand activities. Tap the button of a social network and follow the steps to connect and verify your account.',
      socialVerificationInstagramStep1:
        "Press the 'Open' button to open Instagram, then go to your profile by tapping your profile picture at the bottom right of the screen.\n\nTake a screenshot of your profile with your username clearly visible.\n\nPress 'Upload Screenshot', choose the screenshot of your profile and upload it so that your account details can be verified.",
      socialVerificationInstagramStep2:
        "Press the 'Open' button to view the Zavrino post on Instagram.\n\nLeave a friendly, authentic comment on the post.\n\nTake a screenshot on which both your username and Zavrino are visible.\n\nPress 'Upload Screenshot' and upload the screenshot so that the activity can be verified.",
      socialVerificationTwitterStep1:
        "Press the 'Open' button to open Twitter, then tap your profile icon at the top left and choose Profile in the side menu.\n\nTake a screenshot of your profile with your username, first and last name clearly visible.\n\nPress 'Upload Screenshot', choose the screenshot of your profile and upload it so that your account details can be verified.",
      socialVerificationTwitterStep2:
        "Press the 'Open' button to view the Zavrino post on Twitter.\n\nLeave a friendly, authentic comment on the post.\n\nTake a screenshot on which both your username and Zavrino are visible.\n\nPress 'Upload Screenshot' and upload the screenshot so that the activity can be verified.",
      socialVerificationTikTokStep1:
        "Press the 'Open' button to open TikTok, then go to your profile by tapping the Profile icon at the bottom right of the screen.\n\nTake a screenshot of your profile with your username, first and last name clearly visible.\n\nPress 'Upload Screenshot', choose the screenshot of your profile and upload it so that your account details can be verified.",
      socialVerificationTikTokStep2:
        "Press the 'Open' button to view the Zavrino post on TikTok.\n\nLeave a friendly, authentic comment on the post.\n\nTake a screenshot on which both your username and Zavrino are visible.\n\nPress 'Upload Screenshot' and upload the screenshot so that the activity can be verified.",
      socialVerificationFacebookStep1:
        "Press the 'Open' button to open Facebook, then find your username: tap the menu, open Settings & privacy, then Settings, go to Accounts Center, tap Profiles, choose your profile and tap Username.\n\nMenu >> Settings & privacy >> Settings >> Accounts Center >> Profiles >> Username\n\nTake a screenshot with your username clearly visible.\n\nPress 'Upload Screenshot', choose the screenshot and upload it.",
      socialVerificationFacebookStep2:
        "Press the 'Open' button to open Facebook, then find your name: tap the menu, open Settings & privacy, then Settings, go to Accounts Center, tap Profiles, choose your profile and tap Name.\n\nMenu >> Settings & privacy >> Settings >> Accounts Center >> Profiles >> Name\n\nTake a screenshot with your first and last name clearly visible.\n\nPress 'Upload Screenshot', choose the screenshot and upload it.",
      socialVerificationFacebookStep3:
        "Press the 'Open' button to view the Zavrino post on Facebook.\n\nLeave a friendly, authentic comment on the post.\n\nTake a screenshot on which both your name and Zavrino are visible.\n\nPress 'Upload Screenshot' and upload the screenshot so that the activity can be verified.",
      socialVerificationLinkedInStep1:
        "Press the 'Open' button to open LinkedIn, then find your username: tap your profile picture at the top left, tap View Profile, then tap Contact info to see your profile link with your username.\n\nProfile picture >> View Profile >> Contact info\n\nTake a screenshot with your username clearly visible.\n\nPress 'Upload Screenshot', choose the screenshot and upload it.",
      socialVerificationLinkedInStep2:
        "Press the 'Open' button to open LinkedIn, then find your name: tap your profile picture at the top left and tap View Profile to open your profile page.\n\nProfile picture >> View Profile\n\nTake a screenshot with your first and last name clearly visible.\n\nPress 'Upload Screenshot', choose the screenshot and upload it.",
      socialVerificationLinkedInStep3:
        "Press the 'Open' button to view the Zavrino post on LinkedIn.\n\nLeave a friendly, authentic comment on the post.\n\nTake a screenshot on which both your name and Zavrino are visible.\n\nPress 'Upload Screenshot' and upload the screenshot so that the activity can be verified.",
      notificationScreen:
        'Notifications keep you up to date: key information and the actions you need to take in your experiences, news about new brand experiences, and features that are coming soon to Zavrino.',
      walletScreen:
        'The Zavrino wallet holds your earnings from brand experiences. Manage your funds with balance checks and withdrawals.',
      myCampaignsScreen:
        'Here you find all your brand experiences: the upcoming ones you have joined, the ones that are ongoing right now, and the ones you have already taken part in.',
      mapScreen:
        'The map shows where you are compared to the destination of the experience and its geofenced area, inside which the activities must be done. The three circles show live counts: the advocates inside the geofence, your friends inside it, and the distance left until you reach it.',
    },

    leavingReason: {
      reason1: "This is temporary. I'll be back.",
      reason2: 'I have a privacy concern',
      reason3: "I don't understand how to use Zavrino",
      reason4: 'I spend too much time using Zavrino.',
      reason5: "I don't find Zavrino useful.",
      reason6: 'Other (please explain further)',
    },

    instagramInstructions: {
      step1Title: '1. Find Your Profile on APP',
      step1Description:
        "Press the 'Open' button on the verification screen to open the Instagram app, then go to your profile:",
      step1Description1: 'tap your profile picture icon at the bottom right of the screen.',
      step1Description2:
        'This step matters because your profile shows the username that lets us confirm that the account is really yours.',
      step2Title: '2. Snapshot Your Profile',
      step2Description:
        'Make sure your username is clearly visible at the top of your profile, then take a screenshot: on Android, press the Power and Volume Down buttons together; on iPhone, press the Side and Volume Up buttons together (or the Home and Side buttons on models with a Home button). The picture below shows an example.',
      step3Title: '3. Share Your Profile Snapshot',
      step3Description:
        "Go back to the verification screen, press 'Upload Screenshot' and pick the screenshot you just took. Our system verifies it, and a dialog then shows your username so that you can change or confirm it.",
      step4Title: '4. Engage with a Post',
      step4Description:
        "Press the 'Open' button beside 'Upload Screenshot' to view a Zavrino post on Instagram, and leave an authentic comment on it.",
      step5Title: '5. Snapshot Your Interaction',
      step5Description:
        'Take a screenshot that shows your comment and your username, with enough of the screen around them to show that it is on the Zavrino post. Use the same buttons as before: Power and Volume Down on Android, Side and Volume Up on iPhone.',
      step6Title: '6. Upload Your Comment Screenshot',
      step6Description:
        "Press 'Upload Screenshot' on the comment step and choose the screenshot of your comment. This is the last step of the verification.",
      step7Title: '7. Done',
      step7Description:
        'You have completed all the steps. Your Instagram account is now connected to Zavrino and ready for brand experiences.',
    },

    tikTokInstructions: {
      step1Title: '1. Find Your Profile on APP',
      step1Description:
        "Press the 'Open' button on the verification screen to open the TikTok app, then go to your profile:",
      step1Description1: 'tap the Profile icon at the bottom right of the screen.',
      step1Description2:
        'This step matters because your profile shows the username and name that let us confirm that the account is really yours.',
      step2Title: '2. Snapshot Your Profile',
      step2Description:
        'Make sure your username is clearly visible on your profile, then take a screenshot: on Android, press the Power and Volume Down buttons together; on iPhone, press the Side and Volume Up buttons together (or the Home and Side buttons on models with a Home button). The picture below shows an example.',
      step3Title: '3. Share Your Profile Snapshot',
      step3Description:
        "Go back to the verification screen, press 'Upload Screenshot' and pick the screenshot you just took. Our system verifies it, and a dialog then shows your username, first and last name so that you can change or confirm them.",
      step4Title: '4. Engage with a Post',
      step4Description:
        "Press the 'Open' button beside 'Upload Screenshot' to view a Zavrino post on TikTok, and leave an authentic comment on it.",
      step5Title: '5. Snapshot Your Interaction',
      step5Description:
        'Take a screenshot that shows your comment and your username, with enough of the screen around them to show that it is on the Zavrino post. Use the same buttons as before: Power and Volume Down on Android, Side and Volume Up on iPhone.',
      step6Title: '6. Upload Your Comment Screenshot',
      step6Description:
        "Press 'Upload Screenshot' on the comment step and choose the screenshot of your comment. This is the last step of the verification.",
      step7Title: '7. Done',
      step7Description:
        'You have completed all the steps. Your TikTok account is now connected to Zavrino and ready for brand experiences.',
    },

    twitterInstructions: {
      step1Title: '1. Find Your Profile on APP',
      step1Description:
        "Press the 'Open' button on the verification screen to open the Twitter app, then go to your profile:",
      step1Description1:
        'tap your profile icon at the top left, then tap Profile in the side menu.',
      step1Description2:
        'This step matters because your profile shows the username and name that let us confirm that the account is really yours.',
      step2Title: '2. Snapshot Your Profile',
      step2Description:
        'Make sure your username, first and last name are clearly visible on your profile, then take a screenshot: on Android, press the Power and Volume Down buttons together; on iPhone, press the Side and Volume Up buttons together (or the Home and Side buttons on models with a Home button). The picture below shows an example.',
      step3Title: '3. Share Your Profile Snapshot',
      step3Description:
        "Go back to the verification screen, press 'Upload Screenshot' and pick the screenshot you just took. Our system verifies it, and a dialog then shows your username, first and last name so that you can change or confirm them.",
      step4Title: '4. Engage with a Post',
      step4Description:
        "Press the 'Open' button beside 'Upload Screenshot' to view a Zavrino post on Twitter, and leave an authentic comment on it.",
      step5Title: '5. Snapshot Your Interaction',
      step5Description:
        'Take a screenshot that shows your comment and your username, with enough of the screen around them to show that it is on the Zavrino post. Use the same buttons as before: Power and Volume Down on Android, Side and Volume Up on iPhone.',
      step6Title: '6. Upload Your Comment Screenshot',
      step6Description:
        "Press 'Upload Screenshot' on the comment step and choose the screenshot of your comment. This is the last step of the verification.",
      step7Title: '7. Done',
      step7Description:
        'You have completed all the steps. Your Twitter account is now connected to Zavrino and ready for brand experiences.',
    },

    linkedInInstructions: {
      step1Title: '1. Find Your Profile on APP',
      step1Description:
        "Press the 'Open' button on the verification screen to open the LinkedIn app, then find your username:",
      step1Description1:
        'tap your profile picture at the top left, tap View Profile, then tap Contact info to see your profile link with your username.',
      step1Description2: 'Profile picture >> View Profile >> Contact info',
      step1Description3:
        'This step matters because the username in your profile link lets us confirm that the account is really yours.',
      step2Title: '2. Snapshot Your Username',
      step2Description:
        'Make sure your username is clearly visible, then take a screenshot: on Android, press the Power and Volume Down buttons together; on iPhone, press the Side and Volume Up buttons together (or the Home and Side buttons on models with a Home button). The picture below shows an example.',
      step3Title: '3. Share Your Profile Snapshot',
      step3Description:
        "Go back to the verification screen, press 'Upload Screenshot' and pick the screenshot of your username. A dialog then shows your username so that you can change or confirm it.",
      step4Title: '4. Find Your Profile on APP',
      step4Description: 'Now find the page that shows your name:',
      step4Description1:
        'tap your profile picture at the top left, then tap View Profile to open your profile page with your full name.',
      step4Description2: 'Profile picture >> View Profile',
      step4Description3:
        'This step matters because the name on your profile page lets us match the account to you.',
      step5Title: '5. Snapshot Your Name Details',
      step5Description:
        'Make sure your first and last name are clearly visible, then take a screenshot with the same buttons: Power and Volume Down on Android, Side and Volume Up on iPhone. The picture below shows an example.',
      step6Title: '6. Upload Your Name Snapshot',
      step6Description:
        "Press 'Upload Screenshot' on the name step and pick the screenshot of your name. A dialog then shows your full name so that you can change or confirm it.",
      step7Title: '7. Engage with a Post',
      step7Description:
        "Press the 'Open' button on the comment step to view a Zavrino post on LinkedIn, and leave an authentic comment on it.",
      step8Title: '8. Upload Your Comment Screenshot',
      step8Description:
        "Take a screenshot that shows your comment and your name on the Zavrino post, then upload it with 'Upload Screenshot'. This is the last step of the verification.",
      step9Title: '9. Done',
      step9Description:
        'You have completed all the steps. Your LinkedIn account is now connected to Zavrino and ready for brand experiences.',
    },

    facebookInstructions: {
      step1Title: '1. Find Your Profile on APP',
      step1Description:
        "Press the 'Open' button on the verification screen to open the Facebook app, then find your username:",
      step1Description1:
        'tap the menu, open Settings & privacy, then Settings, go to Accounts Center, tap Profiles, choose your profile and tap Username.',
      step1Description2:
        'Menu >> Settings & privacy >> Settings >> Accounts Center >> Profiles >> Username',
      step1Description3:
        'This step matters because your username lets us confirm that the account is really yours.',
      step2Title: '2. Snapshot Your Username',
      step2Description:
        'Make sure your username is clearly visible, then take a screenshot: on Android, press the Power and Volume Down buttons together; on iPhone, press the Side and Volume Up buttons together (or the Home and Side buttons on models with a Home button). The picture below shows an example.',
      step3Title: '3. Share Your Profile Snapshot',
      step3Description:
        "Go back to the verification screen, press 'Upload Screenshot' and pick the screenshot of your username. A dialog then shows your username so that you can change or confirm it.",
      step4Title: '4. Find Your Profile on APP',
      step4Description: 'Now find the page that shows your name:',
      step4Description1:
        'tap the menu, open Settings & privacy, then Settings, go to Accounts Center, tap Profiles, choose your profile and tap Name.',
      step4Description2:
        'Menu >> Settings & privacy >> Settings >> Accounts Center >> Profiles >> Name',
      step4Description3:
        'This step matters because the name on your account lets us match the account to you.',
      step5Title: '5. Snapshot Your Name Details',
      step5Description:
        'Make sure your first and last name are clearly visible, then take a screenshot with the same buttons: Power and Volume Down on Android, Side and Volume Up on iPhone. The picture below shows an example.',
      step6Title: '6. Upload Your Name Snapshot',
      step6Description:
        "Press 'Upload Screenshot' on the name step and pick the screenshot of your name. A dialog then shows your username so that you can change or confirm it.",
      step7Title: '7. Engage with a Post',
      step7Description:
        "Press the 'Open' button on the comment step to view a Zavrino post on Facebook, and leave an authentic comment on it.",
      step8Title: '8. Upload Your Comment Screenshot',
      step8Description:
        "Take a screenshot that shows your comment and your name on the Zavrino post, then upload it with 'Upload Screenshot'. This is the last step of the verification.",
      step9Title: '9. Done',
      step9Description:
        'You have completed all the steps. Your Facebook account is now connected to Zavrino and ready for brand experiences.',
    },

    screenshotInstructions: {
      title: 'What is screenshotting?',
      description:
        "A screenshot is a picture of exactly what your phone's screen shows at that moment. It lets you save or share what you see, and in Zavrino it is how you prove your social account details and the comments you leave on posts.",
      ios: {
        description1: 'How to Take a Screenshot on iOS Devices',
        description2:
          'The way to take a screenshot on an iPhone depends on whether it has Face ID or a Home button.',
        description3: 'iPhones with Face ID:',
        description4: '1. Prepare Your Screen:',
        description5:
          'Open the screen that you want to capture and make sure everything you need is visible.',
        description6: '2. Capture the Screenshot:',
        description7:
          'Press the Side button and the Volume Up button at the same time, then quickly release both.',
        description8: '3. Edit or Share Your Screenshot:',
        description9:
          'A thumbnail appears in the lower-left corner of the screen. Tap it to edit or share the screenshot, or swipe it away to save it to Photos.',
        description10: 'Here is illustration of how to do it:',
        description11: 'iPhones with a Home Button:',
        description12: '1. Prepare Your Screen:',
        description13:
          'Open the screen that you want to capture and make sure everything you need is visible.',
        description14: '2. Capture the Screenshot:',
        description15:
          'Press the Home button and the Top or Side button at the same time, then quickly release both.',
        description16: '3. Edit or Share Your Screenshot::',
        description17:
          'A thumbnail appears in the lower-left corner of the screen. Tap it to edit or share the screenshot, or swipe it away to save it to Photos.',
        description18: 'Here is illustration of how to do it',
      },
      android: {
        description1: 'How to Take a Screenshot on Android Devices',
        description2:
          'The way to take a screenshot can vary from one phone maker to another, but this common method works on most Android phones.',
        description3: '1. Prepare Your Screen:',
        description4:
          'Open the screen that you want to capture and make sure everything you need is visible.',
        description5: '2. Capture the Screenshot:',
        description6:
          'Press and hold the Power button and the Volume Down button together for a few seconds.',
        description7: '3. Feedback:',
        description8:
          'A short animation or a shutter sound confirms that the screenshot was taken. You will find it in your Gallery or Photos app.',
        description9: 'Here is illustration of how to do it.',
      },
    },

    notificationsInfo: {
      promoted_to_supervisor: {
        body: 'Congratulations! You have been promoted to Quillor in {{campaignName}} campaign!',
      },
      start_pre_campaign_tasks: {
        body: 'Start doing your {{campaignName}} pre campaign activities.',
      },
      finish_pre_campaign_tasks: {
        body: 'Finish your {{campaignName}} pre campaign activities and check in.',
      },
      finish_pre_campaign_tasks_notification: {
        body: 'Finish your {{campaignName}} pre campaign activities and check in.',
      },
      finish_live_campaign_tasks: {
        body: '{{notificationText}}',
      },
      finsih_quillor_tasks: {
        body: 'Finish your {{campaignName}} quillor activities.',
      },
      start_follow_up_tasks: {
        body: 'Start doing your {{campaignName}} follow up activities.',
      },
      finish_follow_up_tasks: {
        body: '{{notificationText}}',
      },
      upcoming_campaigns_reminder: {
        body: '{{notificationText}}',
      },
      campaign_canceled_by_advertiser: {
        body: '{{campaignName}} experience canceled, rescheduling TBD. Thank you for your understanding.',
      },
      kicked_from_campaign: {
        body: 'You have been kicked from {{campaignName}}.',
      },
      campaign_canceled: {
        body: 'Campaign {{campaignName}} has been canceled.',
      },
      campaign_start: {
        body: "{{campaignName}} experience is LIVE. Let's go!",
      },
      campaign_finished: {
        body: '{{campaignName}} has ended! Hope you had a great time.',
      },
      user_removed_from_campaign_by_admin: {
        body: 'You have been removed from {{campaignName}} campaign by an admin.',
      },
      friend_request_received: {
        body: ' just added you as a friend.',
      },
      friend_request_accepted: {
        body: ' has accepted your friend request.',
      },
      following_campaigns_reminder: {
        body: '{{startsIn}} {{unitOfTime}} left until {{campaignName}}!',
      },
      start_doing_arrival_campaign_tasks: {
        body: 'Welcome to {{address}}, {{city}}! Please complete your arrival activities.',
      },
      demote_quillor: {
        body: '{{notificationText}}',
      },
    },

    faqs: {
      question1: 'What is Zavrino?',
      answer1:
        "Zavrino is the world's first app for authentic brand experiences. Brands and marketers create experiences, online or on-site, and members of the public join them, take part in their activities, share their genuine voice on social media and get paid for it.",
      question2: 'What does Zavrino offer brands and marketers?',
      answer2Header1: '🎯 Authentic Voices',
      answer2Content1:
        'Instead of paid actors or anonymous ads, your brand is promoted by real people who chose your brand because it matches their interests and values, and who talk about it in their own words.',
      answer2Header2: '📍 Real-World Presence',
      answer2Content2:
        'On-site experiences bring participants to your store, event or venue inside a geofenced area, so that you see real foot traffic during the time window you choose.',
      answer2Header3: '📱 Social Reach',
      answer2Content3:
        'Participants like, comment, follow, share and post photos and videos on their verified social accounts, carrying your message to their own friends and followers.',
      answer2Header4: '🤖 AI-Designed Experiences',
      answer2Content4:
        "Zavrino's AI assistant helps you design the experience: its activities, its time window, its places and the social networks it needs, so that you can launch a campaign in minutes.",
      answer2Header5: '📊 Measurable Results',
      answer2Content5:
        'Every activity is recorded and reviewed, and you can follow check-ins, completed activities, quality ratings and the content that participants created for your brand.',
      question3: 'How does a brand experience work?',
      answer3Content1:
        'A brand publishes an experience with a start, an end, a number of spots, an hourly pay and a list of activities. It can be online, on-site or both.',
      answer3Content2:
        'Members whose interests and favourite brands match the experience see it in their feed and can join it until its deadline, as long as spots are left.',
      answer3Content3:
        'Before the experience begins, participants do the pre activities, such as following the brand or preparing a post, and check in when it starts.',
      answer3Content4:
        'While the experience is live, participants do the live activities, on-site inside the geofenced area or online, such as taking photos and videos, commenting or answering a survey.',
      answer3Content5:
        'After the experience ends, participants have a short time to finish the post activities, such as sharing their content and rating the experience.',
      answer3Content6:
        'Each activity is reviewed and rated. Participants who finish the experience with a high rating are paid to their bank account through Stripe.',
      question4: 'Who takes part in the experiences?',
      answer4:
        'Every participant has the role Tandrel. A participant whom the brand or Zavrino marks as a supervisor has the role Quillor, takes care of a few extra activities and earns a larger share of the pay.',
      question5: 'How do I get paid?',
      answer5:
        'Connect a payout method in your wallet through Stripe. When you finish an experience with a high quality rating, your earnings are added to your balance, and you can withdraw them to your bank account at any time.',
      question6: 'How much can I earn in an experience?',
      answer6:
        'Each experience shows its pay on its card. It depends on the hourly price that the brand sets, the duration of the activities and your role: a Quillor earns a larger share than a Tandrel.',
      question7: 'Are there limits on joining experiences?',
      answer7:
        'Yes. Each experience has a limited number of spots and a deadline for joining, and joining is no longer possible once 80% of its duration has passed. Some experiences also require verified social accounts or a complete profile, and private experiences are only open to the members who were invited.',
      question8: 'Why do my social accounts have to be public?',
      answer8:
        'Brands pay for real reach. Your posts, comments and shares can only be seen and verified when your social accounts are public, so please set them to public before you join an experience.',
      question9: 'How are experiences designed?',
      answer9:
        "Brands design their experiences together with Zavrino's AI assistant, which suggests activities, hashtags, time windows and places that fit the brand's goals and values. Every experience is checked before it is published.",
      question10: 'What is the time window of an experience?',
      answer10:
        'Every experience has a start and an end. The pre activities can be done from the moment you join until the start, the live activities between the start and the end, and the post activities during a short follow-up time after the end.',
      question11: 'What are pre activities?',
      answer11:
        "Pre activities are the tasks you do after joining and before the experience begins, such as following the brand's social account, watching a video or checking in at the destination.",
      question12: 'What are live activities?',
      answer12:
        'Live activities are the heart of the experience. You do them while it is live, inside the geofenced area for on-site experiences: taking photos and videos, commenting, sharing or answering a survey.',
      question13: 'What are post activities?',
      answer13:
        'Post activities follow the end of the experience, such as posting your photos and videos on social media and rating the experience. Finish them before the follow-up time runs out.',
      question14: 'How do invitations work?',
      answer14Content1:
        "You can invite friends to Zavrino from your phone's contacts. They receive a text message with a link to the app.",
      answer14Content2:
        "You can also invite your Zavrino friends to an experience that you joined, from the experience's screen.",
      answer14Content3:
        'Some experiences contain a friend-invitation activity, which is complete once you have invited the number of friends it asks for.',
      answer14Content4:
        'A brand can also invite you to a private or tailored experience. You then receive a notification and see the experience in your feed.',
      answer14Content5:
        'Anyone who opens an invitation link without an account can look at the experience as a guest and sign up to join it.',
      question15: 'What is the gallery?',
      answer15:
        'The gallery holds the photos, videos and screenshots that you uploaded in Zavrino. You can browse and search them by type, delete them, or share them on your social networks.',
      question16: 'Which social networks are supported?',
      answer16:
        'Zavrino supports Instagram, TikTok, LinkedIn, Facebook and Twitter. You connect and verify your accounts in the Social Media section of the menu.',
      question17: 'How is my activity reviewed?',
      answer17:
        "Zavrino's AI assistant reviews the photos, videos, screenshots and answers that you submit and gives each activity a quality rating. If a rating is below 3, you can repeat the activity to improve it.",
      question18: 'What is the quality rating?',
      answer18:
        'The quality rating shows how well you did an activity, from 1 to 5. Your overall rating in an experience decides whether you are paid for it, so take your time and do each activity with care.',
      question19: 'Can brands get a refund?',
      answer19:
        'If an experience is called off before it starts, the brand gets back what it paid for it. For experiences that have already started, please contact Zavrino Support and we will review your request.',
      question20: 'Who can access the content created in an experience?',
      answer20:
        'The content you create in an experience is shared with the brand that ran it, which may use it as its terms and conditions describe. Your gallery stays yours, and you decide what you post on your own social accounts.',
      question21: 'What is the partner programme?',
      answer21:
        'The partner programme is for agencies, venues and creators who want to bring brands to Zavrino or host experiences. Partners get tools to manage experiences and share in the results. Contact Zavrino Support to learn more.',
      question22: 'How do I become a Quillor?',
      answer22:
        'Members who do their activities with high quality ratings may be promoted to Quillor in an experience. You receive a notification when that happens.',
      question23: 'Can I leave an experience after joining it?',
      answer23:
        "Yes. Open the experience, go to its summary and press 'Leave Experience'. Once you leave, you will not be paid for the experience.",
      question24: 'What happens if an experience is called off?',
      answer24:
        'If a brand calls off an experience, you receive a notification and the experience is marked as called off in your list. You do not need to do anything else.',
      question25: 'Why does Zavrino need my location?',
      answer25:
        'Your location lets Zavrino offer experiences near you and check that you are inside the geofenced area during on-site activities. You can choose in your profile whether other members see your location.',
      question26: 'What is a geofence?',
      answer26:
        'A geofence is the area on the map around the destination of an on-site experience. The live activities of the experience must be done inside it.',
      question27: 'How can my brand start an experience on Zavrino?',
      answer27:
        'Contact Zavrino Support or visit our website to create a brand account. Our team and the AI assistant will help you set up your first experience.',
      question28: 'Can I look around without an account?',
      answer28:
        'Yes. As a guest you can see the experience you were invited to, the experience feed, the map and these help questions. To join an experience, create an account with your phone number.',
      question29: 'How do I verify my social accounts?',
      answer29:
        'Open Social Media in the menu, press Connect beside a network and follow the steps: upload a screenshot of your profile, then leave a comment on a Zavrino post and upload a screenshot of it.',
      question30: 'How do I deactivate or delete my account?',
      answer30:
        'Open your profile, go to the settings and choose Privacy and Security. There you can deactivate your account for a while or delete it for good.',
      question31: 'How can I contact Zavrino Support?',
      answer31:
        "Press the 'Contact Zavrino Support' button at the bottom of this screen to send us a support request. We will get back to you as soon as possible.",
    },

    interestsNames: {
      arts: 'Arts',
      beverages: 'Beverages',
      cuisine: 'Cuisine',
      entertainment: 'Entertainment',
      fashion: 'Fashion',
      fitness: 'Fitness',
      health: 'Health',
      home: 'Home',
      learning: 'Learning',
      pets: 'Pets',
      wellness: 'Wellness',
      recreation: 'Recreation',
      family: 'Family',
      technology: 'Technology',
      gaming: 'Gaming',
      beauty: 'Beauty',
    },

    brandSubcategoryNames: {
      apparel: 'Apparel',
      entertainment: 'Entertainment',
      fitness: 'Fitness',
      foodAndBeverage: 'Food & Beverage',
      restaurantCuisine: 'Restaurant Cuisine',
      museum: 'Museum',
      bodycare: 'Bodycare',
      haircare: 'Haircare',
      skincare: 'Skincare',
      artAndCrafts: 'Art & Crafts',
      babyCare: 'Baby Care',
      bath: 'Bath',
      cameraAndPhotoAccessories: 'Camera & Photo Accessories',
      computerAccessoriesAndPeripherals: 'Computer Accessories & Peripherals',
      dog: 'Dog',
      education: 'Education',
      furniture: 'Furniture',
      homeAndOffice: 'Home & Office',
      homeAudio: 'Home Audio',
      homeDecor: 'Home Decor',
      interiorAccessories: 'Interior Accessories',
      outdoorRecreation: 'Outdoor Recreation',
      paintAndPaintSupplies: 'Paint & Paint Supplies',
      powerAndHandTools: 'Power & Hand Tools',
      subscription: 'Subscription',
      videoGameConsolesAndAccessories: 'Video Game Consoles & Accessories',
      wellness: 'Wellness',
      nutrition: 'Nutrition',
    },
  },
} as const;

/**
 * Turns a table declared `as const` into the shape a translation has to fill: the same keys at the
 * same depth, with free text at the leaves. `as const` gives each text its own literal type, so a
 * table typed directly against the English one would have to repeat the English words. Here `{
 * readonly back: 'Back' }` becomes `{ back: string }`. A table annotated with the result fails to
 * compile when a key is missing, so a key added in English must be added in the translation too.
 * Placeholders such as `{{amount}}` are lost in the widening, so the compiler does not compare
 * them between languages.
 */
export type DeepStringify<T> = {
  /**
   * `-readonly` takes off the modifier that `as const` puts on every property, at each level the
   * recursion reaches. The string test has to come before the recursion: a mapped type applied to
   * a plain string type returns it unchanged, so without the test 'Back' would stay the literal
   * 'Back'. A nested group fails the test and is mapped again: `leavingReason` recurses, and its
   * `reason1` then becomes `string`. For the same reason a number or boolean leaf would keep its
   * literal type, so the widening covers texts only.
   */
  -readonly [K in keyof T]: T[K] extends string ? string : DeepStringify<T[K]>;
};

/** The shape both tables share: the English tree with every text widened to string. */
export type TranslationTree = DeepStringify<(typeof enTranslation)['translation']>;
