// The English string table, also the fallback for every other language.
// Plural texts carry "_one"/"_other"; lists are groups keyed "0", "1", …
export const en = {
  shell: {
    update: {
      ready: 'A new version is ready',
      reload: 'Reload',
    },
  },
  drafts: {
    restored: 'Your unsaved entry is back.',
    discard: 'Discard',
    discardQuestion: 'Discard this entry?',
    keepEditing: 'Keep editing',
  },
  common: {
    herewise: 'Herewise',
    titles: {
      format: '{{page}} · Herewise',
      welcome: 'Welcome',
      onboarding: 'Getting started',
      home: 'Home',
      journey: 'Your Journey',
      stats: 'Stats',
      streak: 'Your streak',
      summary: 'Day summary',
      settings: 'Settings',
      profile: 'Profile',
      notifications: 'Notifications',
      lock: 'App lock',
      data: 'Your data',
      intention: 'Daily intention',
      mood: 'Mood check-in',
      gratitude: 'Gratitude practice',
      reflection: 'Self-reflection',
      notFound: 'Page not found',
    },
    next: 'Next',
    notNow: 'Not now',
    save: 'Save',
    today: 'Today',
    yes: 'Yes',
    yesterday: 'Yesterday',
    goHome: 'Go home',
    back: 'Back',
    stepOf: 'Step {{step}} of {{count}}',
    reminderTime: 'Reminder time',
    cancel: 'Cancel',
    done: 'Done',
    entryNotFound: 'This entry could not be found. Saving will keep it as a new entry.',
    entryLoadFailed: 'This entry could not be opened. What you write now will replace it.',
    saveFailed: 'Saving failed. Your entry is still here: try again.',
    choosePicture: 'Choose a picture',
    changePicture: 'Change the picture',
    delete: 'Delete',
    deleteEntry: 'Delete this entry',
    deleteEntryQuestion: 'Delete this entry? This cannot be undone.',
    deleteFailed: 'Deleting failed. Please try again.',
    otherTab: {
      title: 'Herewise is open in another tab',
      description:
        'Your journal can be open in only one tab at a time. Close the other tab, then try again.',
      retry: 'Try again',
    },
    journalKey: {
      title: 'Your journal can’t be opened',
      description: 'This phone’s key doesn’t open the journal file. Nothing has been deleted.',
      retry: 'Try again',
    },
    // Long texts: folded views, the intention's length, today's intention from the Journey.
    longText: {
      showMore: 'Show more',
      showLess: 'Show less',
      charactersLeft_one: '{{count}} character left',
      charactersLeft_other: '{{count}} characters left',
      charactersOver_one: '{{count}} character over the limit',
      charactersOver_other: '{{count}} characters over the limit',
      editTodaysIntention: 'Edit today’s intention',
    },
  },
  app: {
    home: {
      addMoodLogButtonLabel: 'Mood',
      addGratitudeButtonLabel: 'Gratitude',
      addReflectionButtonLabel: 'Reflection',
      dayProgress: '{{day}}, {{progress}} percent',
      dayNotYetOpen: '{{day}}, not yet open',
      // A wide window's Home lists today's entries beside the quick-add tiles.
      todaysEntries: {
        label: 'Today’s entries',
        nothingYet: 'Nothing written yet today. A tile above starts an entry.',
      },
      // Entries of the same date in earlier years, under the intention card.
      onThisDay: {
        title: 'On this day',
        yearsAgo_one: 'One year ago today',
        yearsAgo_other: '{{count}} years ago today',
        moods: 'Felt {{moods}}',
        showAll_one: 'Show {{count}} more year',
        showAll_other: 'Show {{count}} more years',
        menu: 'On this day options',
        hide: 'Hide for good',
        hidden: 'On this day won’t show on Home again.',
        undo: 'Undo',
      },
    },
    journey: {
      title: 'Your Journey',
      intentionTitle: 'Herewise, I choose...',
      gratitudeLogTitle: 'Reasons to be grateful',
      reflectionTitle: 'Moment of reflection',
      endOfListTitle: 'Your journey began here.',
      searchLabel: 'Search your journal',
      searchPlaceholder: 'Search your journal',
      clearSearch: 'Clear the search',
      noMatches: 'No entries match',
      readFailed: 'Your journal could not be read just now.',
      editMoodLog: 'Edit check-in at {{time}}',
      editGratitudeLog: 'Edit gratitude at {{time}}',
      editReflection: 'Edit reflection at {{time}}',
    },
    tabs: {
      home: { label: 'Home' },
      journey: { label: 'Journey' },
      stats: { label: 'Stats' },
    },
    welcome: {
      welcomeMessage: 'Each sunrise brings a new choice.',
      buttonLabel: 'Get Started',
    },
  },
  features: {
    data: {
      // Backing up and restoring the journal.
      backup: {
        backupTitle: 'Back up journal',
        backupIntro:
          'One file with every entry and picture. Keep it somewhere safe: restoring it brings your journal back, on this device or another.',
        backupButton: 'Back up now',
        backingUp: 'Making the backup…',
        backupDone: 'Backup made: {{fileName}}',
        backupFailed: 'The backup could not be made. Please try again.',
        // Protecting a backup with a passphrase, and opening one.
        protect: 'Protect with a passphrase',
        protectWarning:
          'Anyone who finds the file then needs the passphrase to open it. Keep the passphrase safe: if it is lost, no one can recover it or open this backup.',
        passphrase: 'Passphrase',
        passphraseAgain: 'Passphrase again',
        passphraseLength: 'At least {{count}} characters. A few words you can remember work well.',
        showPassphrase: 'Show passphrase',
        hidePassphrase: 'Hide passphrase',
        passphraseProblems: {
          tooShort: 'The passphrase needs at least {{count}} characters.',
          differ: 'The two passphrases are not the same.',
        },
        lockedTitle: 'This backup is protected',
        lockedPrompt: 'Enter the passphrase it was made with.',
        openBackup: 'Open',
        opening: 'Opening the backup…',
        restoreTitle: 'Restore from backup',
        restoreIntro:
          'Choose a backup file. Everything already in your journal stays; where the backup holds the same entry, the newer edit is kept.',
        chooseFile: 'Choose backup file',
        checking: 'Checking the file…',
        entries_one: '{{count}} entry',
        entries_other: '{{count}} entries',
        pictures_one: '{{count}} picture',
        pictures_other: '{{count}} pictures',
        summary: '{{entries}} from {{first}} to {{last}}, {{pictures}}',
        summaryOneDay: '{{entries}} on {{first}}, {{pictures}}',
        summaryEmpty: 'This backup holds no entries.',
        confirmQuestion: 'Restore {{summary}}?',
        confirmLabel: 'Restore',
        restoring: 'Restoring… {{percent}}%',
        restoreDone: 'Restored: {{added}} added, {{updated}} updated, {{kept}} already up to date.',
        refused: '{{reason}} Your journal was not changed.',
        problems: {
          tooLarge: 'This file is too large to be a backup, or unpacks to far more than it holds.',
          notZip: 'This file is not a backup: choose a herewise-backup zip file.',
          damaged: 'This backup is damaged or incomplete.',
          notBackup: 'This zip file is not a backup of this app.',
          newerVersion:
            'This backup was made by a newer version of the app. Update the app and try again.',
          badRow: 'An entry in this backup has a missing or malformed field.',
          badDay: 'An entry in this backup has a date that does not exist.',
          badTimestamp: 'An entry in this backup has a time that cannot be read.',
          badMood: 'A check-in in this backup has an unknown mood or feeling.',
          badPicturePath: 'This backup names a picture outside its picture folders.',
          missingPicture: 'A picture an entry needs is missing from this backup.',
          wrongPassphrase: 'This passphrase does not open this backup.',
          writeFailed: 'The restore could not be saved.',
          unreadable: 'The file could not be read.',
        },
      },
      // Restoring a backup on a new device, from the welcome screen.
      newDevice: {
        restoreAction: 'Restore from a backup',
        restoredWithoutProfile:
          'Your journal is restored. Get started to set up your name and reminders.',
        remindersWaiting:
          'Your reminders came with your backup. Allow notifications on this device to get them.',
        allowReminders: 'Allow notifications',
      },
      // The readable text export and the import from another app.
      transfer: {
        markdown: {
          title: 'Herewise journal',
          exportedOn: 'Exported on {{date}}',
          intention: 'Herewise, I choose...',
          moodLog: 'Mood check-in at {{time}}: {{mood}}',
          feelings: 'Feelings: {{feelings}}',
          gratitudeLog: 'Reasons to be grateful at {{time}}',
          reflection: 'Moment of reflection at {{time}}',
          picture: 'Picture: {{name}}',
        },
        export: {
          title: 'Export as text',
          description:
            'One Markdown file with every day of your journal, newest first: intentions, check-ins, gratitude and reflections. Pictures are named, not included.',
          button: 'Export as text',
          working: 'Writing your journal…',
          done: 'Your journal is in {{name}}.',
          failed: 'The export could not be written. Please try again.',
        },
        import: {
          title: 'Import from another app',
          description:
            'Bring in the check-ins of a mood-tracker CSV export. Its first line names the columns, in any order: a date (full_date, or year and date), time and mood; activities, note_title and note are used when present. Each row becomes a mood check-in at its own date and time; activities and the note title go into the note.',
          chooseFile: 'Choose a CSV file',
          reading: 'Reading the file…',
          readFailed: 'The file could not be read.',
          notMoodCsv:
            'This file is not a mood-tracker CSV export: its first line should be the column names.',
          empty: 'This file is empty.',
          willImport_one: '{{count}} check-in will be imported.',
          willImport_other: '{{count}} check-ins will be imported.',
          skippedDuplicate_one: '{{count}} row skipped: already in your journal.',
          skippedDuplicate_other: '{{count}} rows skipped: already in your journal.',
          skippedUnreadable_one: '{{count}} row skipped: its date, time or mood could not be read.',
          skippedUnreadable_other:
            '{{count}} rows skipped: their date, time or mood could not be read.',
          skippedUnmapped_one: '{{count}} row skipped: its mood is not matched to one of yours.',
          skippedUnmapped_other:
            '{{count}} rows skipped: their mood is not matched to one of yours.',
          customMoodsTitle: 'Match the other moods',
          customMood_one: '“{{name}}” ({{count}} row)',
          customMood_other: '“{{name}}” ({{count}} rows)',
          skipMood: 'Skip',
          importButton_one: 'Import {{count}} check-in',
          importButton_other: 'Import {{count}} check-ins',
          importing: 'Importing…',
          imported_one: '{{count}} check-in imported. You find it in your Journey.',
          imported_other: '{{count}} check-ins imported. You find them in your Journey.',
          importFailed:
            'The import stopped. Please try again: check-ins already imported are never imported twice.',
          activitiesLine: 'Activities: {{activities}}',
          // Columns found by name, and a preview with nothing left to import.
          missingColumns_one: 'The column {{names}} is missing.',
          missingColumns_other: 'The columns {{names}} are missing.',
          missingDate: '“full_date” (or “year” and “date”)',
          ignoredColumns_one:
            'The column {{names}} is not imported: check-ins here have no place for it.',
          ignoredColumns_other:
            'The columns {{names}} are not imported: check-ins here have no place for them.',
          allInJournal: 'Everything in this file is already in your journal.',
          allReadableInJournal:
            'Nothing new to import: every readable row is already in your journal.',
          nothingYet: 'Nothing to import yet: match the moods above to yours.',
          nothingReadable: 'Nothing in this file can be imported.',
        },
      },
      // The report to print or keep as a PDF.
      report: {
        title: 'Make a report',
        description:
          'One document with your counts and moods over the days you choose, to print or keep as a PDF. It is made on this device and goes only where you send it.',
        spanGroup: 'Days the report covers',
        spans: {
          '30d': 'Last 30 days',
          '3m': 'Last 3 months',
          chosen: 'Choose the days',
        },
        from: 'From',
        to: 'To',
        problems: {
          missing: 'Choose the first and the last day.',
          order: 'The first day comes after the last one.',
          future: 'The last day is after today.',
        },
        withTexts: 'Include what I wrote',
        withTextsNote:
          'The report then carries the texts of your intentions, check-ins, gratitude and reflections. Leave it off for a report you give to someone else.',
        make: 'Make the report',
        print: 'Print',
        share: 'Save as PDF',
        working: 'Making the report…',
        openedWeb:
          'The report is open in a new tab, with the print dialog. Choose “Save as PDF” there to keep it as a file.',
        savedWeb: 'The report was saved as a page. Open it to print it or save it as a PDF.',
        printed: 'The report went to the print dialog.',
        shared: 'The report is ready as a PDF.',
        failed: 'The report could not be made. Please try again.',
        document: {
          title: 'Herewise report',
          range: '{{first}} to {{last}}',
          days_one: '{{count}} day',
          days_other: '{{count}} days',
          madeOn: 'Made on {{date}} with Herewise. Nothing in it left this device.',
          counts: 'Entries in these days',
          checkInDays_one: 'Mood check-ins on {{count}} day',
          checkInDays_other: 'Mood check-ins on {{count}} days',
          trendDays:
            'The average mood of each day with a check-in, from 1 (really bad) to 5 (really good).',
          trendMonths:
            'The average mood of each month with a check-in, from 1 (really bad) to 5 (really good).',
          noCheckIns: 'No mood check-ins in these days.',
          shareRow_one: '{{count}} check-in, {{percent}}%',
          shareRow_other: '{{count}} check-ins, {{percent}}%',
          year: 'The year in colour',
          yearNote: 'One square a day, in the colour of the mood nearest that day’s average.',
          noMoodDay: 'No check-in',
          entries: 'What I wrote',
          noEntries: 'Nothing written in these days.',
          pictures_one: '{{count}} picture, not included',
          pictures_other: '{{count}} pictures, not included',
        },
      },
      // The settings group and the page on what leaves this device.
      settings: {
        groupTitle: 'Your data',
        backup: 'Back up journal',
        restore: 'Restore from backup',
        export: 'Export as text',
        import: 'Import from another app',
        privacy: 'What leaves this device',
        report: 'Make a report',
        lastBackup: 'Last backup: {{date}}',
        lastBackupProtected: 'Last backup: {{date}}, protected with a passphrase',
        noBackupYet: 'No backup yet',
        suggestFirstBackup: 'Your entries are in no backup yet. A backup keeps them safe.',
        suggestFreshBackup:
          'Some entries are newer than your last backup. A fresh backup keeps them safe.',
        backupCheckFailed: 'Your journal could not be checked for new entries just now.',
        browserKeeps: 'This browser keeps your journal for good.',
        browserMayClear:
          'This browser may clear your journal when it runs short of space. Install the app, or back up now and then, to keep it safe.',
        privacyScreen: {
          title: 'What leaves this device',
          staysTitle: 'Your journal stays here',
          stays:
            'Your intentions, check-ins, gratitude, reflections and pictures are kept only on this device. Herewise has no account and no server that holds them.',
          filesTitle: 'Backups and exports',
          files:
            'A backup or a text export is a file. It goes only where you send it — a folder, a message, a drive of your choice — and nowhere else.',
          crashTitle: 'Crash reports',
          crash:
            'When a build is made with crash reporting set up, a report is sent when the app fails: what went wrong and where in the code, with the text on screen masked. Your entries are never part of it.',
          analyticsTitle: 'Usage counts',
          analytics:
            'When a build is made with usage counts set up, one anonymous event is sent for each new entry, with nothing about the entry in it.',
          on: 'In this build: on.',
          off: 'In this build: off. Nothing is sent.',
          // Said after where the journal stays.
          lockWeb:
            'The app lock hides the screens; it does not encrypt the copy of your journal in this browser.',
          lockPhone: 'Here the journal is encrypted, and the app lock hides its screens.',
        },
      },
    },
    // The app lock: its settings, the lock screen and the way back in without the passcode.
    lock: {
      settings: {
        groupTitle: 'Privacy and lock',
        row: 'App lock',
        stateOff: 'App lock: off',
        stateOn: 'App lock: on, {{delay}}',
        biometricOn: 'Face or fingerprint unlock: on',
        biometricOff: 'Face or fingerprint unlock: off',
        encryptedPhone: 'Journal encrypted on this device',
        notYetEncryptedPhone: 'Journal not encrypted yet: the app tries again at the next start',
        notEncryptedWeb: 'Stored in this browser, not encrypted',
      },
      // How the state line says the delay.
      delayState: {
        '0': 'locks as soon as you leave',
        '1': 'locks 1 minute after you leave',
        '5': 'locks 5 minutes after you leave',
        '15': 'locks 15 minutes after you leave',
      },
      delayChoice: {
        '0': 'Immediately',
        '1': 'After 1 minute',
        '5': 'After 5 minutes',
        '15': 'After 15 minutes',
      },
      setup: {
        title: 'App lock',
        intro:
          'With the app lock on, Herewise asks for your passcode when it starts and when you come back to it, and the app switcher shows a plain cover instead of your journal.',
        warningTitle: 'If you forget the passcode',
        warning:
          'Herewise never keeps your passcode, so nobody can tell it to you. Unless face or fingerprint unlock is set up, the only way back in is to erase the journal on this device and restore a backup.',
        warningBackup: 'Make a backup before you turn the lock on.',
        turnOn: 'Turn on the app lock',
        newPasscode: 'New passcode, 4 to 8 digits',
        repeatPasscode: 'The same passcode again',
        notDigits: 'The passcode is 4 to 8 digits.',
        mismatch: 'The two passcodes differ. Type them again.',
        useBiometrics: 'Also unlock with face or fingerprint',
        confirmOn: 'Turn on',
        delayTitle: 'Lock after leaving the app',
        biometricSwitch: 'Unlock with face or fingerprint',
        changePasscode: 'Change the passcode',
        changeTitle: 'Choose a new passcode',
        confirmChange: 'Change',
        turnOff: 'Turn off the app lock',
        currentPasscode: 'Your passcode',
        confirmOff: 'Turn off',
        wrongPasscode: 'That passcode is not right.',
        saveFailed: 'The lock could not be saved. Try again.',
      },
      screen: {
        title: 'Herewise is locked',
        prompt: 'Type your passcode to open your journal.',
        passcode: 'Passcode',
        unlock: 'Unlock',
        checking: 'Checking…',
        wrong: 'That passcode is not right.',
        wait: 'Too many wrong tries. Try again in {{time}}.',
        biometric: 'Unlock with face or fingerprint',
        biometricPrompt: 'Unlock Herewise',
        forgot: 'Forgot the passcode?',
        forgotBiometricTitle: 'Choose a new passcode',
        forgotBiometric:
          'Confirm it’s you with your face or fingerprint, then choose a new passcode.',
        confirmIdentity: 'Confirm it’s you',
        newPasscodeDone: 'Save the new passcode',
        forgotTitle: 'Without the passcode',
        forgotErase:
          'Herewise cannot open your journal without the passcode, and nobody can recover it. The only way in is to erase the journal on this device — every entry, picture, your name and settings — and then restore a backup, if you have one.',
        eraseWord: 'ERASE',
        eraseLabel: 'To confirm, type {{word}}',
        eraseButton: 'Erase the journal on this device',
        eraseFailed: 'The journal could not be erased. Try again.',
        back: 'Back to the passcode',
      },
    },
    activity: {
      components: {
        MoodCountCard: {
          title: 'Mood Count',
          description: '',
          totalLogs: 'Total: {{count}} logs',
        },
        MoodTrendLineChart: {
          title: 'Mood Trend',
          description: 'See how your mood has evolved over time.',
        },
        MoodDistributionChart: {
          title: 'Mood Distribution',
          description: 'Discover how often you’ve felt each type of mood.',
        },
        MoodByWeekdayChart: {
          title: 'Mood by Weekday',
          description: 'Uncover which days of the week tend to lift you up — or weigh you down.',
        },
        YearInColour: {
          title: 'The Year in Colour',
          description: 'One square a day, in the colour of that day’s mood.',
          month_one: '{{month}}: {{count}} day with a check-in, mostly {{mood}}',
          month_other: '{{month}}: {{count}} days with a check-in, mostly {{mood}}',
          monthEmpty: '{{month}}: no days with a check-in',
          day: '{{date}}, {{mood}}',
          noCheckIn: 'No check-in',
          previousYear: 'Previous year, {{year}}',
          nextYear: 'Next year, {{year}}',
          readFailed: 'The year could not be read.',
        },
        MoodByTimeOfDayChart: {
          title: 'Mood by Period of Day',
          description: 'Understand how your mood shifts throughout the day.',
          morning: 'Morning',
          afternoon: 'Afternoon',
          evening: 'Evening',
          night: 'Night',
        },
      },
      screens: {
        ActivitySummaryByDateScreen: {
          // Under the task list: the day's entries, as the Journey draws them.
          entriesTitle: 'What you wrote that day',
          taskState: {
            done: '{{task}}, done',
            open: '{{task}}, not done yet',
          },
          status: {
            allCompleted: {
              title: 'You did it all — beautifully!',
              description:
                'That’s a full day of self-care. Intention, emotion, gratitude, and reflection — your soul thanks you.',
            },
            partialCompleted: {
              title: 'You showed up',
              description: 'You took a moment for yourself — that’s something to feel good about.',
            },
            notCompletedToday: {
              title: 'Today’s not over yet…',
              description: 'Even one mindful moment can shift your day.',
            },
            notCompletedPast: {
              title: 'It’s okay to have off days',
              description:
                'Some days are quieter — and that’s perfectly human. Tomorrow is a new chance to begin again.',
            },
          },
          tasks: {
            intention: {
              title: 'Daily intention',
              description: 'You paused to set your path.',
            },
            moodLog: {
              title: 'Mood check-in',
              description: 'You listened inward, deep and true.',
            },
            gratitudeLog: {
              title: 'Gratitude practice',
              description: 'You found the light in simple joys.',
            },
            reflection: {
              title: 'Self-reflection',
              description: 'You gently looked back too.',
            },
          },
        },
        StatsScreen: {
          title: 'Stats',
          emptyState: {
            title: 'No Data Available',
            description:
              'You haven’t logged enough entries to get insights yet. Keep checking in — every little step helps you understand yourself better.',
            moreDays_one: 'Check in on {{count}} more day to see your charts.',
            moreDays_other: 'Check in on {{count}} more days to see your charts.',
          },
          filters: {
            '7d': 'Last 7 days',
            month: 'Month',
            year: 'Year',
          },
        },
        StreakScreen: {
          intentionButtonLabel: 'Herewise, I choose...',
          counters: {
            intentions_one: 'Day with\nintention',
            intentions_other: 'Days with\nintention',
            moodLogs_one: 'Emotional\ncheck-in',
            moodLogs_other: 'Emotional\ncheck-ins',
            gratitudeLogs_one: 'Reason to\nbe thankful',
            gratitudeLogs_other: 'Reasons to\nbe thankful',
            reflections_one: 'Moment of\nself-reflection',
            reflections_other: 'Moments of\nself-reflection',
            wordsWritten_one: 'Word\nwritten',
            wordsWritten_other: 'Words\nwritten',
            longestStreak: 'Longest\nstreak',
          },
          states: {
            no_streak_yet: {
              emoji: '🌱',
              title: 'Start with just one day',
              description:
                'Every journey begins gently. Set your first intention when the moment feels right.',
            },
            active_streak: {
              emoji: '✨',
              title_one: '{{currentStreak}} day of showing up',
              title_other: '{{currentStreak}} days of showing up',
              description: 'You’re building something meaningful, one peaceful moment at a time.',
            },
            streak_broken: {
              emoji: '🌙',
              title: 'You paused — and that’s okay',
              description:
                "Your {{lastStreak}}-day streak was a beautiful act of care. When you're ready, your journey continues.",
            },
            streak_restarted: {
              emoji: '☀️',
              title: "You're back — {{currentStreak}} day in",
              description:
                'Welcome back. You’ve already taken the first step — now keep going gently.',
            },
          },
        },
      },
    },
    intention: {
      components: {
        IntentionGreetingCard: {
          greeting: 'Hi, {{name}}!',
          quote: {
            part1: 'Each sunrise brings a new choice — what will you choose,',
            part2: 'Herewise?',
          },
          ctaLabel: 'Today I choose...',
          intentionPrefix: 'Herewise, I choose...',
        },
      },
      screens: {
        IntentionFormScreen: {
          finishButtonLabel: '🖐 High five to commit',
          IntentionFormScreenIntro: {
            title: '{{name}}, this is your moment',
            description:
              'You have the power to shape your day. Set an intention that supports who you want to be.',
          },
          IntentionFormScreenIntention: {
            title: 'Herewise',
            inputPlaceholder: 'I choose...',
          },
          IntentionFormScreenCommit: {
            title: "It's time to commit",
            subtitle: 'Read out loud...',
            message: 'My name is {{name}} and Herewise I choose {{intention}}.',
          },
        },
        IntentionFormSuccessScreen: {
          moodQuestion: "Let's check in with your mood?",
          firstIntention: {
            title: 'Your first intention is set',
            description:
              'This is where it begins — one small, mindful choice to care for yourself.',
          },
          backInStreak: {
            title: 'Welcome back',
            description: "No matter the gap, you're here again — and that means everything.",
          },
          inStreak: {
            title: 'Another day with intention',
            description:
              'You’re staying connected, one day at a time — that’s something to feel proud of.',
          },
        },
      },
    },
    moodLog: {
      moodTypes: {
        really_good: {
          title: 'Really Good',
          description: 'Feeling great and full of energy.',
          messageTitle: 'Joy is in the air',
          messageBody:
            'Something about today is lighting you up — let that warmth linger a little longer.',
          messageMostFrequentMood: 'Lately, you’ve most often been feeling really good.',
          feelings: {
            joyful: 'Joyful',
            happy: 'Happy',
            love: 'Love',
            playful: 'Playful',
            connected: 'Connected',
            proud: 'Proud',
            brave: 'Brave',
            confident: 'Confident',
            free: 'Free',
            energetic: 'Energetic',
            creative: 'Creative',
            excited: 'Excited',
            elevated: 'Elevated',
          },
        },
        good: {
          title: 'Good',
          description: 'Calm, content, and steady.',
          messageTitle: 'A good rhythm',
          messageBody: 'There’s a sense of ease in today. Let yourself move gently with it.',
          messageMostFrequentMood: 'Lately, you’ve most often been feeling good.',
          feelings: {
            calm: 'Calm',
            peaceful: 'Peaceful',
            safe: 'Safe',
            comfortable: 'Comfortable',
            balanced: 'Balanced',
            content: 'Content',
            appreciated: 'Appreciated',
            warm: 'Warm',
            respected: 'Respected',
            open: 'Open',
            grateful: 'Grateful',
            curious: 'Curious',
            inspired: 'Inspired',
            recharged: 'Recharged',
            motivated: 'Motivated',
            optimistic: 'Optimistic',
            satisfied: 'Satisfied',
            relieved: 'Relieved',
          },
        },
        okay: {
          title: 'Okay',
          description: 'Neutral. Just getting through.',
          messageTitle: 'A quiet middle',
          messageBody: 'Not every day needs a peak. Showing up for the ordinary is powerful too.',
          messageMostFrequentMood: 'Lately, you’ve most often been feeling okay.',
          feelings: {
            meh: 'Meh',
            flat: 'Flat',
            blank: 'Blank',
            dull: 'Dull',
            bored: 'Bored',
            unsure: 'Unsure',
            confused: 'Confused',
            awkward: 'Awkward',
            tired: 'Tired',
            distracted: 'Distracted',
            impatient: 'Impatient',
            neutral: 'Neutral',
          },
        },
        bad: {
          title: 'Bad',
          description: 'Feeling low or off today.',
          messageTitle: 'Waves come and go',
          messageBody: 'This moment feels heavier — be soft with yourself and take it slow.',
          messageMostFrequentMood: 'Lately, you’ve most often been feeling bad.',
          feelings: {
            unmotivated: 'Unmotivated',
            exhausted: 'Exhausted',
            discouraged: 'Discouraged',
            unfulfilled: 'Unfulfilled',
            restless: 'Restless',
            tired: 'Tired',
            lonely: 'Lonely',
            isolated: 'Isolated',
            misunderstood: 'Misunderstood',
            hurt: 'Hurt',
            jealous: 'Jealous',
            insecure: 'Insecure',
            guilty: 'Guilty',
            worried: 'Worried',
            nervous: 'Nervous',
            overwhelmed: 'Overwhelmed',
            pessimistic: 'Pessimistic',
            sad: 'Sad',
            annoyed: 'Annoyed',
            disappointed: 'Disappointed',
            tense: 'Tense',
            irritable: 'Irritable',
            stuck: 'Stuck',
          },
        },
        really_bad: {
          title: 'Really Bad',
          description: 'Overwhelmed or really struggling.',
          messageTitle: 'A heavy sky',
          messageBody:
            'Today feels tough. Even noticing that is an act of care — maybe try writing one small thing you’re grateful for.',
          messageMostFrequentMood: 'Lately, you’ve most often been feeling really bad.',
          feelings: {
            grieved: 'Grieved',
            hopeless: 'Hopeless',
            worthless: 'Worthless',
            ashamed: 'Ashamed',
            abandoned: 'Abandoned',
            angry: 'Angry',
            frustrated: 'Frustrated',
            panicked: 'Panicked',
            fearful: 'Fearful',
            anxious: 'Anxious',
            rejected: 'Rejected',
            disrespected: 'Disrespected',
            embarrassed: 'Embarrassed',
            numb: 'Numb',
            disgusted: 'Disgusted',
          },
        },
      },
      screens: {
        MoodLogFormScreen: {
          MoodLogFormScreenMoodPicker: {
            title: 'How are you feeling right now?',
            description: 'Take a moment to notice what’s present — no rush, no judgment.',
          },
          MoodLogFormScreenFeelingsPicker: {
            title: 'Want to go a bit deeper?',
          },
          MoodLogFormScreenNote: {
            title: 'Want to explore this feeling a bit more?',
            description: 'There’s no right or wrong — just your thoughts, written with care.',
            inputPlaceholder: 'What’s on your mind?',
          },
        },
        MoodLogFormSuccessScreen: {
          gratitudeQuestion:
            "Did you know a few moments of gratitude can lift your mood?\n\nLet's try it?",
          firstMoodLog: {
            title: 'First check-in done',
            description: 'Noticing how you feel is a powerful first step toward self-awareness.',
          },
          backInStreak: {
            title: 'Welcome back',
            description: "No matter the gap, you're here again — and that means everything.",
          },
          inStreak: {
            title: 'Check-in complete',
            description:
              'You’re staying connected to your feelings — that’s something to celebrate.',
          },
        },
      },
    },
    gratitudeLog: {
      screens: {
        GratitudeLogFormScreen: {
          GratitudeLogFormScreenContent: {
            title: 'What are you grateful for today?',
            description:
              'Even a small moment — a smile, a breeze, a kind word — can brighten the whole day.',
            inputPlaceholder: "I'm grateful for...",
          },
          GratitudeLogFormScreenImagePicker: {
            title: 'Include a picture?',
            description: 'Sometimes a picture captures the moment better than words ever could.',
          },
        },
        GratitudeLogFormSuccessScreen: {
          buttonLabel: 'That felt nice',
          firstGratitudeLog: {
            title: 'Your first gratitude',
            description: 'That’s a beautiful beginning — one small pause to notice something good.',
          },
          backInStreak: {
            title: 'Welcome back',
            description: "No matter the gap, you're here again — and that means everything.",
          },
          inStreak: {
            title: 'Another moment to appreciate',
            description: "You're building something beautiful — one small reflection at a time.",
          },
        },
      },
    },
    reflection: {
      screens: {
        ReflectionFormScreen: {
          ReflectionFormScreenContent: {
            title: 'Take a moment to reflect',
            description:
              "Whether you're closing the day or simply pausing, this is your space to connect with what’s within.",
            inputPlaceholder: 'Write what’s on your mind...',
          },
          ReflectionFormScreenImagePicker: {
            title: 'Include a picture?',
            description: 'Sometimes a picture captures the moment better than words ever could.',
          },
        },
        ReflectionFormSuccessScreen: {
          moodQuestion: "Let's check in with your mood?",
          firstReflection: {
            title: 'Your first reflection',
            description: 'You took a moment to look inward — that’s a powerful beginning.',
          },
          backInStreak: {
            title: 'Welcome back',
            description: "No matter the gap, you're here again — and that means everything.",
          },
          inStreak: {
            title: 'Another day, reflected',
            description: 'You’re building insight, one quiet thought at a time.',
          },
        },
      },
    },
    user: {
      reminderChannel: {
        name: 'Daily reminders',
        description: 'The morning, midday and evening reminders you switch on.',
      },
      notifications: {
        MORNING_NOTIFICATION: {
          settingLabel: '☀️ Start your day with intention',
          messageTitle: 'Good morning, {{user}} ☀️',
          messageBody: 'What do you choose, Herewise?',
        },
        AFTERNOON_NOTIFICATION: {
          settingLabel: '🫶 Midday check-in',
          messageTitle: 'Quick check-in 🫶',
          messageBody: 'Hey {{user}}, how’s your day going? Still with your intention?',
        },
        EVENING_NOTIFICATION: {
          settingLabel: 'You made it 🌙',
          messageTitle: 'Time to wind down 🌙',
          messageBody: 'You did what you could today, {{user}}. That’s more than enough.',
        },
      },
      screens: {
        OnboardingScreen: {
          finishButtonLabel: '🖐 High five to accept',
          successTitle: '{{name}}, your journey begins now!',
          OnboardingScreenName: {
            title: 'What should we call you?',
            description: 'Just your name — to make this space feel a little more like yours.',
            inputPlaceholder: 'Your first name',
          },
          OnboardingScreenNotifications: {
            title: 'Your gentle reminders',
            description:
              'Set calm, kind notifications to help you pause, reflect, and return to yourself throughout the day.',
            inputPlaceholder: 'Your first name',
            webNotice: 'Reminders arrive through the Herewise phone app.',
          },
          OnboardingScreenPrivacyMessage: {
            title: 'Herewise is yours — truly.',
            subtitle: 'Private, ad-free, and built for your well-being.',
            description:
              'Everything you log stays on your device. We don’t store it, we can’t access it, and we never share it.\n\n' +
              'To make the app better, we only collect simple usage statistics — never your personal data.\n\n' +
              'Later on, we may offer optional extras such as AI insights through a premium plan, always with your privacy first.',
            // For a build that sends no usage statistics at all.
            descriptionWithoutUsageStatistics:
              'Everything you log stays on your device. We don’t store it, we can’t access it, and we never share it.\n\n' +
              'We don’t collect any usage statistics.\n\n' +
              'Later on, we may offer optional extras such as AI insights through a premium plan, always with your privacy first.',
          },
          OnboardingScreenCommitment: {
            title: "Let's make a contract?",
            items: {
              '0': 'Herewise, I choose me.',
              '1': 'I’m not here to fix the universe.',
              '2': 'Or to solve every emotion.',
              '3': 'Or to chase perfection.',
              '4': 'I’m here to breathe.',
              '5': 'To feel what’s real.',
              '6': 'To celebrate the tiny wins.',
              '7': 'To be kind, especially to myself.',
              '8': 'One breath. One step. One day.',
              '9': 'That is enough.',
              '10': 'And that is everything.',
            },
          },
        },
        SettingsScreen: {
          title: 'Settings',
          profile: 'Profile',
          notifications: 'Notifications',
        },
        // Reminders whose permission was withdrawn in the system settings.
        NotificationsScreen: {
          withdrawn:
            'Notifications are off for Herewise in your phone’s settings, so reminders can’t arrive.',
          openSystemSettings: 'Open settings',
        },
      },
    },
  },
} as const;
